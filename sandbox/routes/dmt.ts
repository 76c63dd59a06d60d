/*
 * Answers the sandbox's DMT routes from an in-memory book kept for each member. Registering a
 * remitter, adding a beneficiary and deleting one each take two calls: the first checks the form
 * and parks a pending step under a fresh reference, the second brings that reference back with the
 * OTP and applies the step. The member's own KYC also takes two calls, but waits on a flag in the
 * book instead of a reference. A transfer needs a remitter and beneficiary already in the book; it
 * charges the member once, then settles and records the amount part by part.
 */
import { dmtBanks } from '../seed/catalog';
import {
  type MemberRecord,
  SANDBOX_OTP,
  type SandboxState,
  type TransactionStatus,
} from '../state';
import {
  fail,
  ok,
  type RouteTable,
  refuse,
  type SandboxReply,
  type SandboxRequest,
} from '../types';
import {
  bankReference,
  chargeWithOtp,
  positiveAmount,
  reportRoute,
  spread,
  transactionId,
} from './common';

interface Beneficiary {
  /**
   * Stays empty while the registration waits for its OTP; the confirmed step fills it from the
   * book's counter.
   */
  id: string;
  name: string;
  bank: string;
  /**
   * A transfer must send this number along with the id, and both have to match the same
   * beneficiary.
   */
  account: string;
  ifsc: string;
}

/**
 * The text fields carry the names they are answered under, because `remitterReply` spreads them
 * straight into the response; renaming one here changes the reply.
 */
interface Remitter {
  first_name: string;
  last_name: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  /** The monthly limit in rupees, and what transfers have taken of it. */
  limit: number;
  /**
   * Raised by the successful and pending parts of a transfer; failed parts leave it alone.
   */
  consumed: number;
  beneficiaries: Beneficiary[];
}

/** A step that waits for the remitter's OTP, by the reference sent with it. */
type PendingStep =
  | { kind: 'remitter'; remitter: Remitter }
  | { kind: 'beneficiary'; mobile: string; beneficiary: Beneficiary }
  | { kind: 'delete'; mobile: string; beneficiaryId: string };

interface DmtBook {
  /**
   * Keyed by the remitter's mobile number, the same value as `Remitter.mobile`.
   */
  remitters: Map<string, Remitter>;
  pending: Map<string, PendingStep>;
  /** The agent's own DMT KYC details were accepted and wait for the OTP. */
  isKycSubmitted: boolean;
  /**
   * Starts at 601, above the seeded 501 and 502, and only counts up, so a deleted beneficiary's id
   * is not given out again.
   */
  nextBeneficiaryId: number;
}

const SEEDED_REMITTER = '9822001122';
/**
 * In rupees, and shared by the seeded remitter and newly registered ones.
 */
const REMITTER_LIMIT = 25000;

/**
 * Builds new objects on each call, because transfers and beneficiary changes modify them in place;
 * a shared constant would carry one member's changes into another's book. The seeded remitter
 * starts with 25000 - 5000 = 20000 rupees available.
 */
function seededRemitter(): Remitter {
  return {
    first_name: 'Suresh',
    last_name: 'Patil',
    mobile: SEEDED_REMITTER,
    address: '44, Shivaji Nagar',
    city: 'Pune',
    state: 'Maharashtra',
    limit: REMITTER_LIMIT,
    consumed: 5000,
    beneficiaries: [
      {
        id: '501',
        name: 'Kavita Patil',
        bank: 'State Bank of India',
        account: '31234567890',
        ifsc: 'SBIN0001234',
      },
      {
        id: '502',
        name: 'Ramesh Patil',
        bank: 'HDFC Bank',
        account: '50100023456789',
        ifsc: 'HDFC0000456',
      },
    ],
  };
}

// Kept per member record, so a reset (which rebuilds the records) brings back the seeded book.
const books = new WeakMap<MemberRecord, DmtBook>();

/**
 * Creates the seeded book on first use and stores it, so later requests with the same record see
 * earlier registrations and pending steps. The lookup goes by object identity: a copied member
 * record would get a fresh book.
 */
function bookOf(member: MemberRecord): DmtBook {
  let book = books.get(member);
  if (!book) {
    book = {
      remitters: new Map([[SEEDED_REMITTER, seededRemitter()]]),
      pending: new Map(),
      isKycSubmitted: false,
      nextBeneficiaryId: 601,
    };
    books.set(member, book);
  }
  return book;
}

/**
 * Turns the numeric limits into the strings the reply carries: the seeded remitter gives
 * `limit_available` "20000" and `limit_consumed` "5000". The beneficiaries are copied, so changing
 * a reply cannot change the book.
 */
function remitterReply(remitter: Remitter) {
  const { limit, consumed, ...rest } = remitter;
  return {
    ...rest,
    limit_available: String(limit - consumed),
    limit_consumed: String(consumed),
    beneficiaries: remitter.beneficiaries.map((item) => ({ ...item })),
  };
}

/**
 * Ten digits, the first from 6 to 9. A missing field is read as empty text and fails.
 */
const isMobile = (value: string | undefined) => /^[6-9]\d{9}$/.test(value ?? '');

/** Sends the remitter's OTP for a step; any reference with 123456 confirms it once. */
function awaitOtp(book: DmtBook, step: PendingStep, message: string): SandboxReply {
  const reference = transactionId('REF');
  book.pending.set(reference, step);
  return ok({ data: { otprefrenceid: reference } }, message);
}

/**
 * The step waiting under the reference, once its OTP is right; it is spent only here, so a
 * wrong OTP can be typed again against the same reference.
 */
function confirmStep(
  book: DmtBook,
  form: Record<string, string>,
  kind: PendingStep['kind'],
): PendingStep | SandboxReply {
  const step = book.pending.get(form.otp_refrence_id ?? '');
  // The kind must match too, so a reference sent for a deletion cannot confirm a new beneficiary.
  // Unknown and mismatched references get the same answer.
  if (!step || step.kind !== kind) return fail('Invalid OTP reference.');
  // A remitter step has its number inside the new remitter; the other two kinds keep it beside
  // their data.
  const mobile = step.kind === 'remitter' ? step.remitter.mobile : step.mobile;
  // The mobile is compared only when the form sends one; a form without the field goes on to the
  // OTP check.
  if (form.mobile !== undefined && form.mobile !== mobile) return fail('Invalid OTP reference.');
  if (form.otp !== SANDBOX_OTP) return fail('Invalid OTP.', 406);
  book.pending.delete(form.otp_refrence_id ?? '');
  return step;
}

/**
 * Tells the two results of `confirmStep` apart by the `body` key, which no pending step has.
 * Giving a step a field of that name would make it pass for a reply.
 */
const isReply = (value: PendingStep | SandboxReply): value is SandboxReply => 'body' in value;

/**
 * Wraps a handler so that it runs only with a signed-in member and that member's book; without a
 * member the answer is 404 and no book is created.
 */
function withBook(
  handler: (req: SandboxRequest, book: DmtBook, state: SandboxState) => SandboxReply,
) {
  return (req: SandboxRequest, state: SandboxState): SandboxReply =>
    req.member ? handler(req, bookOf(req.member), state) : fail('Member not found', 404);
}

// IMPS transfers are split by the bank into parts of at most this amount.
const PART_LIMIT = 5000;

/**
 * How the bank settles the parts of a transfer, chosen by the amount's whole rupees so that
 * demos and tests can pick any mix: ending in 11 the last part stays pending, in 22 the last part
 * fails, in 33 every part stays pending, in 44 every part fails; any other amount succeeds.
 */
export function partOutcomes(amount: number): TransactionStatus[] {
  // An amount of 5000 gives one part, 5001 gives two and 12011 gives three. The lower bound of one
  // keeps the list from being empty for an amount of 0.
  const count = Math.max(1, Math.ceil(amount / PART_LIMIT));
  const ending = Math.floor(amount) % 100;
  const all = (status: TransactionStatus) => Array.from({ length: count }, () => status);
  if (ending === 33) return all('PENDING');
  if (ending === 44) return all('FAILED');
  // Only the last part changes for 11 and 22: 12011 gives success, success, pending. An amount of
  // one part, such as 1011, is therefore pending as a whole.
  const parts = all('SUCCESS');
  if (ending === 11) parts[count - 1] = 'PENDING';
  if (ending === 22) parts[count - 1] = 'FAILED';
  return parts;
}

/**
 * The `Record` type demands a text for each status, so a status added to the union does not
 * compile until it has one here.
 */
const partMessages: Record<TransactionStatus, string> = {
  SUCCESS: 'Transaction successful',
  PENDING: 'Transaction is being processed by the bank',
  FAILED: 'Transaction failed at the bank; the amount is back in your wallet',
};

/**
 * Makes its own checks before the charge, because past that point nothing refuses any more: each
 * part is given its outcome, settled and recorded.
 */
function fundTransfer(req: SandboxRequest, book: DmtBook, state: SandboxState): SandboxReply {
  const { form } = req;
  // The cast holds because the route is registered through `withBook`, which answers 404 itself
  // when there is no member.
  const member = req.member as MemberRecord;
  const remitter = book.remitters.get(form.remitter_mobile ?? '');
  if (!remitter) return refuse('Remitter not registered.');
  const beneficiary = remitter.beneficiaries.find((item) => item.id === form.beneficiary_id);
  if (!beneficiary || beneficiary.account !== form.account_no) {
    return refuse('Beneficiary not found for this remitter.');
  }
  if (form.transfer_mode !== 'IMPS') return fail('Choose a valid Transfer Mode');
  const amount = positiveAmount(form.amount);
  // Whole rupees only; an amount with paise is turned away here.
  if (amount === undefined || !Number.isInteger(amount)) {
    return fail('Please enter a valid amount.');
  }
  const available = remitter.limit - remitter.consumed;
  // The whole amount must fit, before any split: with 20000 available, 20000 passes and 20001 is
  // refused.
  if (amount > available) return refuse(`Available limit is ₹${available}`);
  const charged = chargeWithOtp(req, state);
  // Anything but a number is a finished reply, passed on before the limit is touched or a part is
  // recorded.
  if (typeof charged !== 'number') return charged;
  const outcomes = partOutcomes(charged);
  const parts = outcomes.map((status, index) => {
    // Full parts first, the rest last: 12022 becomes 5000, 5000 and 2022, which add up to the
    // charged amount.
    const partAmount = Math.min(PART_LIMIT, charged - index * PART_LIMIT);
    const part = {
      amount: partAmount,
      status,
      transaction_id: transactionId('DMT'),
      api_transaction_id: transactionId('IMPS'),
      message: partMessages[status],
    };
    if (status === 'FAILED') {
      // The charge covered the whole amount, so a failed part is paid back here. The balance is
      // stored as text, so without `Number` the plus sign would join strings. For 12022 the last
      // part fails: 2022 returns to the balance and the limit use grows by 10000.
      member.balance = (Number(member.balance) + partAmount).toFixed(2);
    } else {
      // Pending parts count against the limit as well as successful ones.
      remitter.consumed += partAmount;
    }
    // One record for each part, under the same transaction id the reply shows. The outer mobile is
    // the member's; the remitter's goes into the row.
    state.record(part.transaction_id, {
      kind: 'dmt',
      mobile: member.mobile,
      amount: String(partAmount),
      status,
      row: {
        transaction_id: part.transaction_id,
        api_transaction_id: part.api_transaction_id,
        remitter_mobile: remitter.mobile,
        beneficiary_name: beneficiary.name,
        account_no: beneficiary.account,
        ifsc_code: form.ifsc_code ?? '',
        bank_name: form.bank_name ?? '',
        transfer_mode: form.transfer_mode,
        rrn: bankReference(),
        amount: String(partAmount),
        status,
        remark: 'IMPS transfer',
      },
    });
    return part;
  });
  return ok({ data: parts }, 'Transfer processed.');
}

export const dmtRoutes: RouteTable = {
  'Api/V1/Dmt/getRemitter': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      if (!isMobile(form.remitter_mobile)) return fail('Please enter a valid mobile number.');
      const remitter = book.remitters.get(form.remitter_mobile ?? '');
      return remitter ? ok({ data: remitterReply(remitter) }) : refuse('Remitter not registered.');
    }),
  },
  'Api/V1/Dmt/remitterRegisteration': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const mobile = form.mobile ?? '';
      if (!isMobile(mobile)) return fail('Please enter a valid mobile number.');
      if (!form.first_name || !form.last_name) return fail('Please enter the remitter name.');
      if (!/^[1-9]\d{5}$/.test(form.pin_code ?? '')) return fail('Please enter a valid pin code.');
      if (book.remitters.has(mobile)) return refuse('Remitter already registered.');
      // Nothing enters `remitters` yet; the new remitter lives only in the pending step until
      // `verifyRemitterOtp` confirms it.
      return awaitOtp(
        book,
        {
          kind: 'remitter',
          remitter: {
            first_name: form.first_name,
            last_name: form.last_name,
            mobile,
            address: '',
            city: 'Pune',
            state: 'Maharashtra',
            limit: REMITTER_LIMIT,
            consumed: 0,
            beneficiaries: [],
          },
        },
        'OTP sent to the remitter.',
      );
    }),
  },
  'Api/V1/Dmt/verifyRemitterOtp': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const step = confirmStep(book, form, 'remitter');
      if (isReply(step)) return step;
      // `confirmStep` has already matched the kind, but its return type does not say so; the
      // repeated test narrows the union for the compiler.
      if (step.kind === 'remitter') book.remitters.set(step.remitter.mobile, step.remitter);
      return ok({}, 'Remitter registered successfully.');
    }),
  },
  'Api/V1/Dmt/submitKyc': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      if (!isMobile(form.mobile)) return fail('Please enter a valid mobile number.');
      if (!/^[2-9]\d{11}$/.test(form.aadhar_number ?? '')) return fail('Invalid Aadhaar number.');
      if (form.consent !== 'Y') return fail('Consent is required.');
      if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(form.pan ?? '')) return fail('Invalid PAN.');
      // Only the fact of the submission is kept, not the details. `verifyOtp` refuses until this
      // is set.
      book.isKycSubmitted = true;
      return ok({}, 'OTP sent to the Aadhaar-linked mobile number.');
    }),
  },
  'Api/V1/Dmt/verifyOtp': {
    method: 'POST',
    handler: withBook(({ form, member }, book) => {
      if (!book.isKycSubmitted) return refuse('Please submit your KYC details first.');
      if (form.otp !== SANDBOX_OTP) return fail('Invalid OTP.', 406);
      // Cleared only after the right OTP, so a wrong one can be retried, while another
      // verification needs a new submission.
      book.isKycSubmitted = false;
      if (member) member.profile.dmt_kyc = '1';
      return ok({}, 'KYC completed successfully.');
    }),
  },
  'Api/V1/Dmt/beneficiaryDelete': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const remitter = book.remitters.get(form.remitter_mobile ?? '');
      if (!remitter) return refuse('Remitter not registered.');
      // Checked before an OTP goes out; the beneficiary stays usable for transfers until the
      // deletion is confirmed.
      if (!remitter.beneficiaries.some((item) => item.id === form.beneficiary_id)) {
        return refuse('Beneficiary not found.');
      }
      return awaitOtp(
        book,
        { kind: 'delete', mobile: remitter.mobile, beneficiaryId: form.beneficiary_id ?? '' },
        'OTP sent to the remitter.',
      );
    }),
  },
  'Api/V1/Dmt/beneficiaryRegistration': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const remitter = book.remitters.get(form.remitter_mobile ?? '');
      if (!remitter) return refuse('Remitter not registered.');
      // The catalog supplies the stored bank name, so the form only has to send the id.
      const bank = dmtBanks.find((item) => item.bank_id === form.bank_id);
      if (!bank) return fail('Invalid Bank Id');
      if (!/^\d{9,18}$/.test(form.account_number ?? '')) return fail('Invalid account number.');
      // Four capital letters, a zero, then six capitals or digits.
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(form.ifsc ?? '')) return fail('Invalid IFSC code.');
      if (!form.first_name) return fail('Invalid First Name');
      // Duplicates are found by account number within this remitter alone, and the refusal carries
      // the existing beneficiary's id.
      const existing = remitter.beneficiaries.find((item) => item.account === form.account_number);
      if (existing)
        return refuse('Beneficiary already exists.', { data: { benificiaryId: existing.id } });
      return awaitOtp(
        book,
        {
          kind: 'beneficiary',
          mobile: remitter.mobile,
          beneficiary: {
            id: '',
            name: form.first_name,
            bank: bank.bank_name,
            account: form.account_number ?? '',
            ifsc: form.ifsc ?? '',
          },
        },
        'OTP sent to the remitter.',
      );
    }),
  },
  'Api/V1/Dmt/verifyBeneficiaryOtp': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const step = confirmStep(book, form, 'beneficiary');
      if (isReply(step)) return step;
      const remitter = step.kind === 'beneficiary' ? book.remitters.get(step.mobile) : undefined;
      if (!remitter || step.kind !== 'beneficiary') return refuse('Remitter not registered.');
      // The id is drawn only on confirmation, so abandoned registrations use up no numbers; the
      // first one confirmed in a book becomes "601".
      remitter.beneficiaries.push({ ...step.beneficiary, id: String(book.nextBeneficiaryId++) });
      return ok({}, 'Beneficiary added successfully.');
    }),
  },
  'Api/V1/Dmt/getDmtBanks': { method: 'GET', handler: () => ok({ data: { banks: dmtBanks } }) },
  'Api/V1/Dmt/verifyBeneficiaryDeleteOtp': {
    method: 'POST',
    handler: withBook(({ form }, book) => {
      const step = confirmStep(book, form, 'delete');
      if (isReply(step)) return step;
      const remitter = step.kind === 'delete' ? book.remitters.get(step.mobile) : undefined;
      if (remitter && step.kind === 'delete') {
        // Removing an id that is already gone leaves the list as it was, and the reply is still a
        // success.
        remitter.beneficiaries = remitter.beneficiaries.filter(
          (item) => item.id !== step.beneficiaryId,
        );
      }
      return ok({}, 'Beneficiary deleted successfully.');
    }),
  },
  'Api/V1/Dmt/fundTransfer': { method: 'POST', handler: withBook(fundTransfer) },
  'Api/V1/Dmt/dmtReport': reportRoute({
    kind: 'dmt',
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Remitter Mobile', 'remitter_mobile'],
    ],
    // The sample rows come from a fresh seeded remitter and not from a member's book, so deleting
    // a beneficiary does not alter them. Even and odd indexes alternate between the two seeded
    // beneficiaries, and the amount grows by 300 a row: index 2 gives 1600.
    rows: () => {
      const seeded = seededRemitter();
      return spread(9, (index, date) => ({
        Date: date,
        transaction_id: `DMT${String(880400 + index)}`,
        api_transaction_id: `IMPS${String(5500340 + index)}`,
        remitter_mobile: seeded.mobile,
        beneficiary_name: seeded.beneficiaries[index % 2]?.name ?? '',
        account_no: seeded.beneficiaries[index % 2]?.account ?? '',
        ifsc_code: 'HDFC0001234',
        bank_name: 'HDFC Bank',
        transfer_mode: 'IMPS',
        surcharge: '10.00',
        rrn: String(610200000000 + index),
        amount: String(1000 + index * 300),
        status: index === 4 ? '2' : index === 7 ? '0' : '1',
        remark: 'IMPS transfer',
      }));
    },
  }),
};
