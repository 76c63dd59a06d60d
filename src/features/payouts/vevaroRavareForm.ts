// The state of the VevaroRavare home form and the rules that tie its fields, the beneficiary
// search, the picked beneficiary and the verification together. Requests stay in the screen; it
// dispatches their answers here.
import type { DmtBankRecord } from '@/core/api/groups/dmt';
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import type { DropDownItem } from '@/kit/DropDown';
import { applyVerification, type BankDetails, type Verified } from './bankDetails';

export type BankItem = DropDownItem<DmtBankRecord>;

export interface VevaroRavareFormState {
  account: string;
  ifsc: string;
  name: string;
  bankItems: BankItem[];
  chosenBank: BankItem | null;
  beneficiaries: SavedBeneficiary[];
  picked: SavedBeneficiary | null;
  verified: Verified;
  errors: Record<string, string>;
}

export type VevaroRavareFormEvent =
  | { type: 'banksLoaded'; items: BankItem[] }
  | { type: 'accountTyped'; text: string }
  | { type: 'ifscTyped'; text: string }
  | { type: 'nameTyped'; text: string }
  | { type: 'bankChosen'; item: BankItem }
  | { type: 'searchAnswered'; keyword: string; beneficiaries: SavedBeneficiary[] }
  | { type: 'searchRejected'; keyword: string }
  | { type: 'beneficiaryPicked'; beneficiary: SavedBeneficiary }
  | { type: 'verificationAnswered'; sentFor: BankDetails; isVerified: boolean; name?: string }
  | { type: 'checkFailed'; errors: Record<string, string> };

export const initialVevaroRavareForm: VevaroRavareFormState = {
  account: '',
  ifsc: '',
  name: '',
  bankItems: [],
  chosenBank: null,
  beneficiaries: [],
  picked: null,
  verified: undefined,
  errors: {},
};

/** Account numbers longer than this are searched among the saved beneficiaries. */
export const SEARCH_FROM_LENGTH = 7;

export const isSearchable = (account: string) => account.length >= SEARCH_FROM_LENGTH;

export const bankItemsOf = (banks: readonly DmtBankRecord[]): BankItem[] =>
  banks.map((bank) => ({ label: bank.bank_name, data: bank, icon: false }));

export function detailsOf(state: VevaroRavareFormState): BankDetails {
  return {
    bank_id: state.chosenBank?.data.bank_id ?? '',
    benificiary_account: state.account,
    benificiary_ifsc: state.ifsc,
    benificiary_name: state.name,
  };
}

const findBank = (items: readonly BankItem[], bankId: string) =>
  items.find((item) => item.data.bank_id === bankId) ?? null;

/** A short account number drops the search and what came of it. */
function withAccount(state: VevaroRavareFormState, account: string): VevaroRavareFormState {
  const next = { ...state, account, errors: {}, verified: undefined };
  if (isSearchable(account)) return next;
  const cleared = { ...next, beneficiaries: [], chosenBank: null, picked: null };
  // Dropping a picked beneficiary also drops the details it filled in.
  return state.picked ? { ...cleared, account: '', ifsc: '', name: '' } : cleared;
}

function pick(state: VevaroRavareFormState, beneficiary: SavedBeneficiary): VevaroRavareFormState {
  if (!beneficiary.bank_id) return { ...withAccount(state, ''), account: '', ifsc: '', name: '' };
  return {
    ...state,
    picked: beneficiary,
    account: beneficiary.account_no,
    name: beneficiary.account_holder,
    ifsc: beneficiary.ifsc_code,
    chosenBank: findBank(state.bankItems, beneficiary.bank_id),
    verified: true,
    errors: {},
  };
}

export function vevaroRavareFormReducer(
  state: VevaroRavareFormState,
  event: VevaroRavareFormEvent,
): VevaroRavareFormState {
  switch (event.type) {
    case 'banksLoaded': {
      // A late bank list keeps what was typed; it only finds the bank of a picked beneficiary.
      const chosenBank =
        state.chosenBank ?? (state.picked ? findBank(event.items, state.picked.bank_id) : null);
      return { ...state, bankItems: event.items, chosenBank };
    }
    case 'accountTyped':
      return withAccount(state, event.text);
    case 'ifscTyped':
      return { ...state, ifsc: event.text, errors: {}, verified: undefined };
    case 'nameTyped':
      return { ...state, name: event.text, errors: {}, verified: undefined };
    case 'bankChosen':
      return {
        ...state,
        chosenBank: event.item,
        ifsc: event.item.data.ifsc_code ?? '',
        errors: {},
        verified: undefined,
      };
    case 'searchAnswered':
      // An answer for a number the field no longer holds is stale.
      return event.keyword === state.account
        ? { ...state, beneficiaries: event.beneficiaries }
        : state;
    case 'searchRejected':
      return event.keyword === state.account ? { ...state, beneficiaries: [] } : state;
    case 'beneficiaryPicked':
      return pick(state, event.beneficiary);
    case 'verificationAnswered': {
      const { details, verified } = applyVerification(detailsOf(state), state.verified, event);
      return { ...state, name: details.benificiary_name, verified };
    }
    case 'checkFailed':
      return { ...state, errors: event.errors };
    default: {
      const unreachable: never = event;
      return unreachable;
    }
  }
}

/**
 * Which body shows under the account number. A search in flight changes neither: the loader
 * shows beside the form, since the search starts while the agent may already be typing the
 * IFSC, and a field taken away mid-word loses every key after it.
 */
export function vevaroRavareBody(state: VevaroRavareFormState): 'cards' | 'form' {
  return state.beneficiaries.length > 0 && state.picked === null ? 'cards' : 'form';
}
