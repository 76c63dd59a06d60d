import type { Envelope, Outcome } from '@/core/api/outcome';
import { type TransactionEnd, transactionEnd } from '../common/transactionOutcome';
import { type TransactionRoute, transactionScreens } from './transactions';

const ok = (envelope: Envelope): Outcome<Envelope> => ({
  kind: 'ok',
  body: envelope,
  message: String(envelope.message ?? ''),
});
const refused = (envelope: Envelope, httpStatus = 200): Outcome<Envelope> => ({
  kind: 'refused',
  message: String(envelope.message ?? ''),
  httpStatus,
  envelope,
});
const reply = (status: string, message = '', dataMessage = ''): Envelope => ({
  status: true,
  message,
  data: { status, message: dataMessage },
});

const receipt = (snackbar: string) => expect.objectContaining({ view: 'receipt', snackbar });
const form = (snackbar: string): TransactionEnd => ({ view: 'form', snackbar });

describe('how a first-bank transaction ends', () => {
  it.each<[TransactionRoute, string, Outcome<Envelope>, unknown]>([
    // Success: each screen's choice of server text, then its own.
    ['CASH_WITHDRAWL', 'top message first', ok(reply('SUCCESS', 'Paid', 'Inner')), receipt('Paid')],
    ['CASH_WITHDRAWL', 'inner message next', ok(reply('SUCCESS', '', 'Inner')), receipt('Inner')],
    ['CASH_WITHDRAWL', 'no text', ok(reply('SUCCESS')), receipt('Successful')],
    ['AADHAR_PAY', 'only the inner message', ok(reply('SUCCESS', 'Paid')), receipt('Successful')],
    ['AADHAR_PAY', 'the inner message', ok(reply('SUCCESS', 'Paid', 'Inner')), receipt('Inner')],
    ['BALANCE_ENQUIRY', 'no text', ok(reply('SUCCESS')), receipt('Success')],
    ['MINI_STATEMENT', 'no text', ok(reply('SUCCESS')), receipt('Success')],
    // Accepted, but the bank did not complete it: the form comes back.
    ['CASH_WITHDRAWL', 'FAILED with text', ok(reply('FAILED', 'Declined')), form('Declined')],
    ['CASH_WITHDRAWL', 'FAILED without text', ok(reply('FAILED')), form('Error Occured')],
    ['AADHAR_PAY', 'FAILED, top text only', ok(reply('FAILED', 'Top')), form('Error Occured')],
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
    ['CASH_WITHDRAWL', 'a missing payload', ok({ status: true }), form('Error Occured')],
    ['CASH_WITHDRAWL', 'a lower-case success', ok(reply('success')), form('Error Occured')],
    // Refused by the server, in a reply or an error reply.
    [
      'CASH_WITHDRAWL',
      'refused, inner text',
      refused({ status: false, data: { message: 'Bio' } }),
      form('Bio'),
    ],
    [
      'CASH_WITHDRAWL',
      'refused, no text',
      refused({ status: false }, 400),
      form('Something Went Wrong...'),
    ],
    ['AADHAR_PAY', 'refused, no text', refused({ status: false }), form('Something Went Wrong...')],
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
  ])('%s: %s', (route, _case, outcome, end) => {
    expect(transactionEnd(outcome, transactionScreens[route].texts)).toEqual(end);
  });

  it.each<[TransactionRoute, Outcome<Envelope>]>([
    ['CASH_WITHDRAWL', ok(reply('PENDING', 'With the bank'))],
    ['AADHAR_PAY', ok(reply('Pending'))],
    ['CASH_WITHDRAWL', refused({ status: false, data: { status: 'PENDING' } })],
  ])('%s: a pending payload is pending, never the form again', (route, outcome) => {
    expect(transactionEnd(outcome, transactionScreens[route].texts)).toMatchObject({
      view: 'pending',
      reason: 'pending',
    });
  });

  it.each<[TransactionRoute, Outcome<Envelope>, unknown]>([
    [
      'CASH_WITHDRAWL',
      { kind: 'failed', message: '', isReplyLost: true },
      { view: 'pending', reason: 'unknown', serverText: '' },
    ],
    [
      'AADHAR_PAY',
      { kind: 'failed', message: '', httpStatus: 502, isReplyLost: false },
      { view: 'pending', reason: 'unknown', serverText: '' },
    ],
    [
      'BALANCE_ENQUIRY',
      { kind: 'failed', message: '', isReplyLost: true },
      form('Something Went Worng...'),
    ],
    [
      'MINI_STATEMENT',
      { kind: 'failed', message: '', httpStatus: 502, isReplyLost: false },
      form('Something Went Worng...'),
    ],
    ['CASH_WITHDRAWL', { kind: 'skipped' }, { view: 'unchanged' }],
    ['BALANCE_ENQUIRY', { kind: 'skipped' }, { view: 'unchanged' }],
  ])('%s: an end without an answer (%j)', (route, outcome, end) => {
    expect(transactionEnd(outcome, transactionScreens[route].texts)).toEqual(end);
  });
});

describe('the transaction table', () => {
  it('opens the 2FA with "aadhar_pay" from Aadhaar Pay only, and names each screen its own route', () => {
    for (const [route, screen] of Object.entries(transactionScreens)) {
      expect(screen.route).toBe(route);
      expect(screen.twoFactorType).toBe(route === 'AADHAR_PAY' ? 'aadhar_pay' : 'aeps');
      expect(screen.texts.isMoneyMoving).toBe(screen.hasAmount);
    }
  });
});
