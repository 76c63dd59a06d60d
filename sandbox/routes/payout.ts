import type { MemberRecord, SandboxState, TransactionStatus } from '../state';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import {
  bankReference,
  chargeWithOtp,
  paymentStatus,
  reportRoute,
  spread,
  transactionId,
} from './common';

export interface PayoutAccount {
  id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
}

// Kept per member record, so a reset (which rebuilds the records) brings back the seeded lists.
const accountsByMember = new WeakMap<MemberRecord, PayoutAccount[]>();

const fullName = (member: MemberRecord) =>
  `${member.profile.first_name} ${member.profile.last_name}`;

/** The member's own bank accounts that payouts may go to; the first demo member starts with one. */
export function payoutAccounts(member: MemberRecord): PayoutAccount[] {
  let accounts = accountsByMember.get(member);
  if (!accounts) {
    accounts =
      member.mobile === '9876543210'
        ? [
            {
              id: '11',
              bank_name: 'State Bank of India',
              account_holder: fullName(member),
              account_no: '20123456789',
              ifsc_code: 'SBIN0004567',
            },
          ]
        : [];
    accountsByMember.set(member, accounts);
  }
  return accounts;
}

/** Registers an account for payouts; false when the member already has it. */
export function addPayoutAccount(
  member: MemberRecord,
  account: Omit<PayoutAccount, 'id'>,
): boolean {
  const accounts = payoutAccounts(member);
  if (accounts.some((item) => item.account_no === account.account_no)) return false;
  accounts.push({ id: String(11 + accounts.length), ...account });
  return true;
}

/**
 * How the bank settles a transfer, chosen by its amount so that demos and tests can pick any
 * outcome: whole rupees ending in 11 stay pending, ending in 22 fail (and are paid back), every
 * other amount succeeds.
 */
export function transferOutcome(amount: number): 0 | 1 | 2 {
  const rupees = Math.floor(amount) % 100;
  if (rupees === 11) return paymentStatus.pending;
  if (rupees === 22) return paymentStatus.failed;
  return paymentStatus.success;
}

const statusWord: Record<0 | 1 | 2, TransactionStatus> = {
  1: 'SUCCESS',
  0: 'PENDING',
  2: 'FAILED',
};

export interface TransferInput {
  req: SandboxRequest;
  state: SandboxState;
  /** The ledger, also the report that lists it. */
  kind: string;
  prefix: string;
  remark: string;
  messages: Record<0 | 1 | 2, string>;
}

/**
 * A transfer out of the wallet: the amount, the transaction OTP and the debit, then the bank's
 * outcome. A failed transfer is credited back at once. Each accepted one goes into the ledger
 * with the row its report shows.
 */
export function transfer({
  req,
  state,
  kind,
  prefix,
  remark,
  messages,
}: TransferInput): SandboxReply {
  const charged = chargeWithOtp(req, state);
  if (typeof charged !== 'number') return charged;
  const member = req.member as MemberRecord;
  const outcome = transferOutcome(charged);
  if (outcome === paymentStatus.failed) {
    member.balance = (Number(member.balance) + charged).toFixed(2);
  }
  const data = {
    transaction_id: transactionId(prefix),
    api_transaction_id: transactionId('IMPS'),
    payment_status: outcome,
  };
  const { form } = req;
  state.record(data.transaction_id, {
    kind,
    mobile: member.mobile,
    amount: String(charged),
    status: statusWord[outcome],
    row: {
      transaction_id: data.transaction_id,
      api_transaction_id: data.api_transaction_id,
      benificiary_name: form.benificiary_name ?? '',
      benificiary_account: form.benificiary_account ?? '',
      benificiary_ifsc: form.benificiary_ifsc ?? '',
      rrn: bankReference(),
      amount: String(charged),
      status: statusWord[outcome],
      remark,
    },
  });
  if (outcome === paymentStatus.failed) {
    return { body: { status: false, message: messages[outcome], data } };
  }
  return ok({ data }, messages[outcome]);
}

export const payoutRoutes: RouteTable = {
  'Api/V1/Payout/payout': {
    method: 'POST',
    handler: (req, state) => {
      if (!req.member) return fail('Member not found', 404);
      const { form } = req;
      const isOwnAccount = payoutAccounts(req.member).some(
        (account) =>
          account.account_no === form.benificiary_account &&
          account.ifsc_code === form.benificiary_ifsc,
      );
      if (!isOwnAccount) return fail('Payout is allowed only to your registered bank accounts.');
      return transfer({
        req,
        state,
        kind: 'payout',
        prefix: 'PO',
        remark: 'Payout',
        messages: {
          1: 'Payout successful.',
          0: 'Payout is being processed by the bank.',
          2: 'Payout failed at the bank; the amount is back in your wallet.',
        },
      });
    },
  },
  'Api/V1/Payout/getPayoutBanks': {
    method: 'GET',
    handler: ({ member }) =>
      member ? ok({ data: { banks: payoutAccounts(member) } }) : fail('Member not found', 404),
  },
  'Api/V1/Payout/payoutReport': reportRoute({
    kind: 'payout',
    columns: [['Transaction Id', 'transaction_id']],
    rows: () =>
      spread(7, (index, date) => ({
        Date: date,
        transaction_id: `PO${String(210300 + index)}`,
        api_transaction_id: `IMPS${String(6600120 + index)}`,
        benificiary_name: 'Asha Verma',
        benificiary_account: '20123456789',
        benificiary_ifsc: 'SBIN0004567',
        amount: String(2000 + index * 500),
        surcharge: '5.00',
        rrn: String(430100000000 + index),
        status: index === 2 ? '0' : index === 5 ? '2' : '1',
        remark: 'Payout',
      })),
  }),
};
