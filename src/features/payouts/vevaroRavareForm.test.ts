/*
 * Replays short lists of events through the form reducer, starting from the empty form, and checks
 * the state that comes out; no screen is drawn and no request is sent. Answers that would come
 * from the bank list, the search and the verification are events too, so a test sets their order
 * itself and can make one late or stale. Order matters throughout: an answer is matched against
 * what the form holds when it arrives, and a later edit can undo what an earlier event set.
 */
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import {
  bankItemsOf,
  detailsOf,
  initialVevaroRavareForm,
  type VevaroRavareFormEvent,
  type VevaroRavareFormState,
  vevaroRavareBody,
  vevaroRavareFormReducer,
} from './vevaroRavareForm';

const bankItems = bankItemsOf([
  { bank_id: '1', bank_name: 'State Bank of India', ifsc_code: 'SBIN0000001' },
  { bank_id: '2', bank_name: 'HDFC Bank', ifsc_code: 'HDFC0000001' },
]);
/**
 * The card's IFSC, SBIN0001234, differs from the SBIN0000001 of its bank in bankItems, so a check
 * on the IFSC tells whether it came from the card or from the bank.
 */
const suresh: SavedBeneficiary = {
  bank_id: '1',
  bank_name: 'State Bank of India',
  account_holder: 'Suresh Patil',
  account_no: '31234567890',
  ifsc_code: 'SBIN0001234',
};

/**
 * Each call folds its events from left to right over the same initial state. The reducer returns
 * new objects and leaves that state alone, so runs do not affect each other.
 */
const run = (...events: VevaroRavareFormEvent[]): VevaroRavareFormState =>
  events.reduce(vevaroRavareFormReducer, initialVevaroRavareForm);
const loaded: VevaroRavareFormEvent = { type: 'banksLoaded', items: bankItems };
const typed = (text: string): VevaroRavareFormEvent => ({ type: 'accountTyped', text });
/**
 * The keyword has to equal the account held at that point, or the reducer drops the answer; that
 * is why tests put a typed event with the same number before it.
 */
const found = (keyword: string, list = [suresh]): VevaroRavareFormEvent => ({
  type: 'searchAnswered',
  keyword,
  beneficiaries: list,
});
const picked: VevaroRavareFormEvent = { type: 'beneficiaryPicked', beneficiary: suresh };

describe('VevaroRavare form: the picked beneficiary', () => {
  it('fills the form from the card, chooses its bank and counts as verified', () => {
    const state = run(loaded, typed('3123456'), found('3123456'), picked);
    expect(state).toMatchObject({
      account: '31234567890',
      name: 'Suresh Patil',
      ifsc: 'SBIN0001234',
      verified: true,
    });
    expect(state.chosenBank?.data.bank_id).toBe('1');
    // The list still holds the found card here; the body is the form because picked is no longer
    // null.
    expect(vevaroRavareBody(state)).toBe('form');
  });

  it('leaves the bank unchosen when the list has no such bank', () => {
    // The first pick chooses bank 1. The second names bank 9, which is not in the list, so the
    // lookup has to overwrite the earlier choice with null and not leave bank 1 beside another
    // bank's account.
    const state = run(loaded, picked, {
      type: 'beneficiaryPicked',
      beneficiary: { ...suresh, bank_id: '9' },
    });
    expect(state.chosenBank).toBeNull();
  });

  it('empties the details for a card without a bank id', () => {
    // An empty bank id sends the pick through the short-number path, which clears the list.
    // Nothing was picked before, so that path alone would keep the IFSC and name; pick empties
    // them itself.
    const state = run(loaded, typed('3123456'), found('3123456'), {
      type: 'beneficiaryPicked',
      beneficiary: { ...suresh, bank_id: '' },
    });
    expect(state).toMatchObject({
      account: '',
      name: '',
      ifsc: '',
      picked: null,
      beneficiaries: [],
    });
  });

  // The new account number has twelve characters, so it stays searchable and only loses the
  // verified mark. A number under seven characters would take the clearing path, which the next
  // test covers.
  it.each<[string, VevaroRavareFormEvent]>([
    ['the account number', typed('312345678901')],
    ['the IFSC', { type: 'ifscTyped', text: 'SBIN0009999' }],
    ['the name', { type: 'nameTyped', text: 'Someone Else' }],
    ['the bank', { type: 'bankChosen', item: bankItems[1] as (typeof bankItems)[number] }],
  ])('is no longer verified once %s is edited', (_case, edit) => {
    expect(run(loaded, picked, edit).verified).toBeUndefined();
  });

  it('drops the card and its details when the number is cut to six characters', () => {
    // Six characters is one below SEARCH_FROM_LENGTH. Because a card was picked, even the six
    // typed characters go and the account ends up empty.
    const state = run(loaded, picked, typed('312345'));
    expect(state).toMatchObject({
      account: '',
      name: '',
      ifsc: '',
      picked: null,
      chosenBank: null,
    });
  });
});

describe('VevaroRavare form: typing and searching', () => {
  it('keeps the IFSC and name but drops the bank, list and state at six characters', () => {
    // No card is picked here, so the short number clears only what depends on the search and the
    // bank. The IFSC that the bank filled in outlives the bank itself.
    const state = run(
      loaded,
      { type: 'bankChosen', item: bankItems[0] as (typeof bankItems)[number] },
      { type: 'nameTyped', text: 'Asha' },
      typed('1234567'),
      found('1234567'),
      typed('123456'),
    );
    expect(state).toMatchObject({
      ifsc: 'SBIN0000001',
      name: 'Asha',
      chosenBank: null,
      beneficiaries: [],
    });
    expect(state.verified).toBeUndefined();
  });

  it('shows the cards for a search that found some, and the form for one that found none', () => {
    expect(vevaroRavareBody(run(typed('3123456'), found('3123456')))).toBe('cards');
    expect(vevaroRavareBody(run(typed('3123456'), found('3123456', [])))).toBe('form');
    // Until the answer comes, what was typed into the form stays in reach.
    expect(vevaroRavareBody(run(typed('3123456'), { type: 'ifscTyped', text: 'SB' }))).toBe('form');
  });

  it('ignores the answer and the refusal of a search the field has moved past', () => {
    // The eighth character keeps the number searchable, so the card found for the first seven is
    // still listed while the field has moved on.
    const before = run(typed('3123456'), found('3123456'), typed('31234567'));
    // toBe compares identity: a stale answer must hand back the very same state object, not an
    // equal copy.
    expect(vevaroRavareFormReducer(before, found('3123456', []))).toBe(before);
    expect(vevaroRavareFormReducer(before, { type: 'searchRejected', keyword: '3123456' })).toBe(
      before,
    );
    expect(
      vevaroRavareFormReducer(before, { type: 'searchRejected', keyword: '31234567' })
        .beneficiaries,
    ).toEqual([]);
  });

  it('never empties what was typed when the bank list arrives late', () => {
    // With no bank chosen and no card picked, the late list has nothing to look up, so bankItems
    // is all that changes.
    const state = run(
      typed('9999999999'),
      { type: 'ifscTyped', text: 'HDFC0000001' },
      { type: 'nameTyped', text: 'Asha' },
      loaded,
    );
    expect(state).toMatchObject({ account: '9999999999', ifsc: 'HDFC0000001', name: 'Asha' });
  });

  it('fills the IFSC from a chosen bank', () => {
    expect(
      run(loaded, { type: 'bankChosen', item: bankItems[1] as (typeof bankItems)[number] }).ifsc,
    ).toBe('HDFC0000001');
  });
});

describe('VevaroRavare form: verification', () => {
  // Shared by the tests below, which derive new states from it. The bank fills in SBIN0000001, so
  // the details are complete before any reply.
  const filled = run(
    loaded,
    typed('9999999999'),
    { type: 'bankChosen', item: bankItems[0] as (typeof bankItems)[number] },
    { type: 'nameTyped', text: 'asha' },
  );

  it('takes the bank’s name with a verified reply for the details shown', () => {
    const state = vevaroRavareFormReducer(filled, {
      type: 'verificationAnswered',
      sentFor: detailsOf(filled),
      isVerified: true,
      name: 'ASHA VERMA',
    });
    expect(state).toMatchObject({ name: 'ASHA VERMA', verified: true });
  });

  it('ignores a reply for details edited while it was out', () => {
    // Taken before the edit, so it carries SBIN0000001 while the form already holds SBIN0000002.
    // That difference makes the reply stale.
    const sentFor = detailsOf(filled);
    const edited = vevaroRavareFormReducer(filled, { type: 'ifscTyped', text: 'SBIN0000002' });
    const state = vevaroRavareFormReducer(edited, {
      type: 'verificationAnswered',
      sentFor,
      isVerified: true,
      name: 'X',
    });
    expect(state).toMatchObject({ name: 'asha', verified: undefined });
  });

  it('records a failed verification', () => {
    const state = vevaroRavareFormReducer(filled, {
      type: 'verificationAnswered',
      sentFor: detailsOf(filled),
      isVerified: false,
    });
    // False means the check was made and failed; undefined would mean that no result stands for
    // the present details.
    expect(state.verified).toBe(false);
  });
});
