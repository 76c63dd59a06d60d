import { act, renderHook } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { completesEntry } from './transactionOtp';
import {
  type TransactionOtpEntry,
  type TransactionOtpSendResult,
  useTransactionOtp,
} from './useTransactionOtp';

const otpSent = (otp_uid: unknown = 'uid-1') =>
  okReply(undefined, { message: 'OTP sent.', otp_uid });

function setup(keepHandleOnWrongOtp = true) {
  const sends: TransactionOtpEntry[] = [];
  let answer = deferred<TransactionOtpSendResult>();
  const onComplete = vi.fn((entry: TransactionOtpEntry) => {
    sends.push(entry);
    return answer.promise;
  });
  const hook = renderHook(() => useTransactionOtp({ onComplete, keepHandleOnWrongOtp }));
  const answerWith = async (result: TransactionOtpSendResult) => {
    await act(async () => answer.resolve(result));
    answer = deferred();
  };
  const type = (digits: string) => act(() => hook.result.current.setOtp(digits));
  return { hook, sends, answerWith, type };
}

async function openWindow(hook: { result: { current: ReturnType<typeof useTransactionOtp> } }) {
  await act(async () => {
    await hook.result.current.requestOtp();
  });
}

beforeEach(() => {
  snackbar.reset();
  vi.spyOn(API.Member, 'getTransactionOtp').mockResolvedValue(otpSent());
});
afterEach(() => vi.restoreAllMocks());

describe('completesEntry', () => {
  it.each([
    ['12345', '123456', false, true],
    ['123456', '123456', false, false],
    ['1234', '12345', false, false],
    ['12345', '123456', true, false],
    ['', '1234567', false, false],
  ])('%j to %j while sending=%s: %s', (previous, next, isSending, expected) => {
    expect(completesEntry(previous, next, isSending)).toBe(expected);
  });
});

describe('useTransactionOtp', () => {
  it('opens the window with the handle of the sent OTP', async () => {
    const { hook } = setup();
    expect(hook.result.current.modalProps.showModal).toBe(false);
    await openWindow(hook);
    expect(hook.result.current.otpUid).toBe('uid-1');
    expect(hook.result.current.modalProps.showModal).toBe(true);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['OTP sent.']);
  });

  it.each([
    ['a reply without a handle', () => Promise.resolve(otpSent('')), 'OTP sent.'],
    [
      'a refusal without a message',
      () => Promise.resolve(okReply(undefined, { status: false, message: '' })),
      'Error Occured',
    ],
    ['a lost reply', () => Promise.reject(failure()), 'Error Occured'],
  ])('opens no window after %s', async (_case, reply, text) => {
    vi.spyOn(API.Member, 'getTransactionOtp').mockImplementation(reply);
    const { hook } = setup();
    await openWindow(hook);
    expect(hook.result.current.modalProps.showModal).toBe(false);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([text]);
  });

  it('sends once per sixth digit, whatever renders or repeats in between', async () => {
    const { hook, sends, type } = setup();
    await openWindow(hook);
    for (const digits of ['1', '12', '123', '1234', '12345']) type(digits);
    expect(sends).toEqual([]);
    type('123456');
    hook.rerender();
    type('123456');
    hook.rerender();
    // A second complete entry while the first is out sends nothing either.
    type('12345');
    type('123457');
    expect(sends).toEqual([{ otp: '123456', otp_uid: 'uid-1' }]);
    expect(hook.result.current.modalProps.showModal).toBe(false);
  });

  it('empties the digits and drops the handle after any other end, so "Pay" asks anew', async () => {
    const { hook, answerWith, type } = setup();
    await openWindow(hook);
    type('123456');
    await answerWith('ended');
    expect(hook.result.current.otp).toBe('');
    expect(hook.result.current.otpUid).toBeNull();
    expect(hook.result.current.modalProps.showModal).toBe(false);
  });

  it('keeps the handle after a wrong OTP when asked, for a retry of the same OTP', async () => {
    const { hook, sends, answerWith, type } = setup(true);
    await openWindow(hook);
    type('000000');
    await answerWith('wrong-otp');
    expect(hook.result.current.modalProps).toMatchObject({
      otp: '',
      showModal: true,
      otpError: 'Invalid Otp',
    });
    type('123456');
    expect(sends.at(-1)).toEqual({ otp: '123456', otp_uid: 'uid-1' });
  });

  it('drops the handle after a wrong OTP otherwise, and a new request clears "Invalid Otp"', async () => {
    const { hook, answerWith, type } = setup(false);
    await openWindow(hook);
    type('000000');
    await answerWith('wrong-otp');
    expect(hook.result.current.modalProps).toMatchObject({
      showModal: false,
      otpError: 'Invalid Otp',
    });
    vi.spyOn(API.Member, 'getTransactionOtp').mockResolvedValue(otpSent('uid-2'));
    await openWindow(hook);
    expect(hook.result.current.modalProps).toMatchObject({ showModal: true, otpError: undefined });
    expect(hook.result.current.otpUid).toBe('uid-2');
  });

  it('counts a send that throws as ended', async () => {
    const onComplete = vi.fn().mockRejectedValue(new Error('boom'));
    const hook = renderHook(() => useTransactionOtp({ onComplete, keepHandleOnWrongOtp: true }));
    await openWindow(hook);
    await act(async () => hook.result.current.setOtp('123456'));
    expect(hook.result.current.otpUid).toBeNull();
  });

  it('asks for one OTP at a time', async () => {
    const pending = deferred<ReturnType<typeof otpSent>>();
    const send = vi.spyOn(API.Member, 'getTransactionOtp').mockReturnValue(pending.promise);
    const { hook } = setup();
    let second: Promise<boolean> | undefined;
    await act(async () => {
      void hook.result.current.requestOtp();
      second = hook.result.current.requestOtp();
      pending.resolve(otpSent());
    });
    expect(await second).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(snackbar.shown).toHaveLength(1);
  });
});
