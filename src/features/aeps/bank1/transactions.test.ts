import type { Envelope, MoneyOutcome, Outcome } from '@/core/api/outcome';
import {
  type TransactionEnd,
  transactionEnd,
  type WithdrawalEnd,
  withdrawalEnd,
} from '../common/transactionOutcome';
import { type TransactionRoute, transactionScreens } from './transactions';

type MoneyRoute = 'CASH_WITHDRAWL' | 'AADHAR_PAY';
type EnquiryRoute = Exclude<TransactionRoute, MoneyRoute>;

const ok = (envelope: Envelope): Outcome<Envelope> => ({
  kind: 'ok',
  body: envelope,
  message: String(envelope.message ?? ''),
});
const done = (envelope: Envelope): MoneyOutcome<Envelope> => ({
  kind: 'done',
  body: envelope,
  message: String(envelope.message ?? ''),
});
const refused = (envelope: Envelope, httpStatus = 200): Outcome<Envelope> => ({
  kind: 'refused',
  message: String(envelope.message ?? ''),
  httpStatus,
  envelope,
});
const moneyRefused = (envelope: Envelope): MoneyOutcome<Envelope> => ({
  kind: 'refused',
  message: String(envelope.message ?? ''),
  isWrongOtp: false,
  isErrorReply: false,
  envelope,
});
const reply = (status: string, message = '', dataMessage = ''): Envelope => ({
  status: true,
  message,
  data: { status, message: dataMessage },
});

const receipt = (snackbar: string) => expect.objectContaining({ view: 'receipt', snackbar });
const form = (snackbar: string): TransactionEnd => ({ view: 'form', snackbar });
const notKnown: WithdrawalEnd = { view: 'notKnown' };

describe('how a first-bank withdrawal or Aadhaar Pay ends', () => {
  it.each<[MoneyRoute, string, MoneyOutcome<Envelope>, unknown]>([
    // Success: each screen's choice of server text, then its own.
    [
      'CASH_WITHDRAWL',
      'top message first',
      done(reply('SUCCESS', 'Paid', 'Inner')),
      receipt('Paid'),
    ],
    ['CASH_WITHDRAWL', 'inner message next', done(reply('SUCCESS', '', 'Inner')), receipt('Inner')],
    ['CASH_WITHDRAWL', 'no text', done(reply('SUCCESS')), receipt('Successful')],
    ['AADHAR_PAY', 'only the inner message', done(reply('SUCCESS', 'Paid')), receipt('Successful')],
    ['AADHAR_PAY', 'the inner message', done(reply('SUCCESS', 'Paid', 'Inner')), receipt('Inner')],
    // Accepted, and the bank declined it: nothing was paid, the form comes back.
    ['CASH_WITHDRAWL', 'FAILED with text', done(reply('FAILED', 'Declined')), form('Declined')],
    ['CASH_WITHDRAWL', 'FAILED without text', done(reply('FAILED')), form('Error Occured')],
    ['AADHAR_PAY', 'FAILED, top text only', done(reply('FAILED', 'Top')), form('Error Occured')],
    // Accepted, but the payload does not say the bank is done: the cash may have been paid out.
    ['CASH_WITHDRAWL', 'pending with the bank', done(reply('PENDING', 'With the bank')), notKnown],
    ['AADHAR_PAY', 'pending in lower case', done(reply('Pending')), notKnown],
    ['CASH_WITHDRAWL', 'a payload without a status', done({ status: true, data: {} }), notKnown],
    ['CASH_WITHDRAWL', 'an unheard status word', done(reply('PROCESSING')), notKnown],
    // The receipt marks a success only for the exact word: another spelling would draw a paid
    // withdrawal with the failure mark, and the agent would take the cash out again.
    ['CASH_WITHDRAWL', 'success in lower case', done(reply('success', 'Paid')), notKnown],
    ['AADHAR_PAY', 'SUCCESS padded with spaces', done(reply(' SUCCESS ')), notKnown],
    // Refused by the server: the screen's text when the server gave none.
    [
      'CASH_WITHDRAWL',
      'refused with text',
      moneyRefused({ status: false, message: 'Bio' }),
      form('Bio'),
    ],
    [
      'AADHAR_PAY',
      'refused, no text',
      moneyRefused({ status: false }),
      form('Something Went Wrong...'),
    ],
    ['CASH_WITHDRAWL', 'not known', { kind: 'unknown' }, notKnown],
    ['AADHAR_PAY', 'not known', { kind: 'unknown' }, notKnown],
    ['CASH_WITHDRAWL', 'not sent', { kind: 'skipped' }, { view: 'unchanged' }],
  ])('%s: %s', (route, _case, outcome, end) => {
    expect(withdrawalEnd(outcome, transactionScreens[route].texts)).toEqual(end);
  });
});

describe('how a first-bank enquiry ends', () => {
  it.each<[EnquiryRoute, string, Outcome<Envelope>, unknown]>([
    ['BALANCE_ENQUIRY', 'no text', ok(reply('SUCCESS')), receipt('Success')],
    ['MINI_STATEMENT', 'no text', ok(reply('SUCCESS')), receipt('Success')],
    ['MINI_STATEMENT', 'FAILED without text', ok(reply('FAILED')), form('Something went Wrong...')],
    // A balance enquiry the bank accepted is its receipt, whatever the payload's word.
    ['BALANCE_ENQUIRY', 'FAILED', ok(reply('FAILED')), receipt('Success')],
    ['BALANCE_ENQUIRY', 'FAILED with text', ok(reply('FAILED', '', 'No')), receipt('No')],
    [
      'BALANCE_ENQUIRY',
      'PENDING',
      ok(reply('PENDING', 'Balance fetched')),
      receipt('Balance fetched'),
    ],
    ['BALANCE_ENQUIRY', 'no word at all', ok({ status: 1, data: {} }), receipt('Success')],
    [
      'MINI_STATEMENT',
      'a lower-case success',
      ok(reply('success')),
      form('Something went Wrong...'),
    ],
    [
      'MINI_STATEMENT',
      'pending',
      ok(reply('PENDING', 'Wait')),
      { view: 'pending', serverText: 'Wait' },
    ],
    [
      'MINI_STATEMENT',
      'refused, pending',
      refused({ status: false, data: { status: 'PENDING' } }),
      { view: 'pending', serverText: '' },
    ],
    [
      'BALANCE_ENQUIRY',
      'refused, no text',
      refused({ status: false }, 500),
      form('Something Went Worng...'),
    ],
    [
      'MINI_STATEMENT',
      'refused with text',
      refused({ status: false, message: 'Busy' }),
      form('Busy'),
    ],
    [
      'BALANCE_ENQUIRY',
      'no answer',
      { kind: 'failed', message: '', isReplyLost: true },
      form('Something Went Worng...'),
    ],
    [
      'MINI_STATEMENT',
      'an unreadable answer',
      { kind: 'failed', message: '', httpStatus: 502, isReplyLost: false },
      form('Something Went Worng...'),
    ],
    ['BALANCE_ENQUIRY', 'not sent', { kind: 'skipped' }, { view: 'unchanged' }],
  ])('%s: %s', (route, _case, outcome, end) => {
    expect(transactionEnd(outcome, transactionScreens[route].texts)).toEqual(end);
  });
});
describe('the transaction table', () => {
  it('opens the 2FA with "aadhar_pay" from Aadhaar Pay only, and names each screen its own route', () => {
    for (const [route, screen] of Object.entries(transactionScreens)) {
      expect(screen.route).toBe(route);
      expect(screen.twoFactorType).toBe(route === 'AADHAR_PAY' ? 'aadhar_pay' : 'aeps');
      expect(screen.send.isMoneyMoving).toBe(screen.hasAmount);
    }
  });
});
