/*
 * Covers both reset validators through small run helpers that start from a valid form and change
 * just the values a case names. Each suite checks the accepted fields, one refusal per rule, and
 * the order of errors, since the first error is also the one the snackbar shows. The OTP handle is
 * passed as unknown, which lets the cases try numbers and null.
 */
import { snackbar } from '@/platform/snackbar/fake';
import { validateResetPasswordForm } from './validateResetPasswordForm';
import { validateResetPinForm } from './validateResetPinForm';

// Clears the recorded messages, so that each exact snackbar list below holds one test's output.
beforeEach(() => snackbar.reset());

describe('validateResetPasswordForm', () => {
  // The confirmation follows the password unless a case sets it: run({ pw: 'x' }) confirms with
  // 'x' and fails no match check. The handle is tested with 'in' because ?? would replace an
  // explicit null with 'h-77' and the missing-handle case would pass validation.
  const run = (
    change: Partial<Record<'pw' | 'confirm' | 'otp', string>> & { uid?: unknown } = {},
  ) =>
    validateResetPasswordForm(
      change.pw ?? 'New@1234',
      change.confirm ?? change.pw ?? 'New@1234',
      change.otp ?? '123456',
      'uid' in change ? change.uid : 'h-77',
    );

  it('sends all four fields, a one-character password included', () => {
    expect(run().result).toEqual({
      new_password: 'New@1234',
      confirm_new_password: 'New@1234',
      otp: '123456',
      otp_uid: 'h-77',
    });
    // One character is enough for a new password; this rule checks for presence, not strength.
    expect(run({ pw: 'x' }).success).toBe(true);
  });

  it.each([
    ['an empty password', { pw: '', confirm: '' }, 'new_password', 'Password is required'],
    [
      'a different confirmation',
      { confirm: 'New@1235' },
      'confirm_new_password',
      'Passwords are not same',
    ],
    ['a five-digit OTP', { otp: '12345' }, 'otp', 'OTP is invalid'],
    ['an OTP handle that arrived as a number', { uid: 42 }, 'otp_uid', 'OTP ID is invalid'],
    ['no OTP handle', { uid: null }, 'otp_uid', 'OTP ID is invalid'],
  ] as const)('refuses %s', (_case, change, key, message) => {
    const outcome = run(change);
    expect(outcome.success).toBe(false);
    // The first key is the field whose message the member sees, so its place matters as much as
    // its text.
    expect(Object.keys(outcome.result)[0]).toBe(key);
    expect(outcome.result[key]).toBe(message);
  });

  it('shows every message under its field and only the first in the snackbar', () => {
    // Breaks two rules at once: the confirmation differs from 'New@1234' and the OTP has five
    // digits. Both messages must come back, the confirmation's first.
    const outcome = run({ confirm: 'other', otp: '12345' });
    expect(outcome.result).toEqual({
      confirm_new_password: 'Passwords are not same',
      otp: 'OTP is invalid',
    });
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Passwords are not same']);
  });
});

describe('validateResetPinForm', () => {
  // Works like the helper above, with the PIN in the password's place. Since ?? keeps an empty
  // string, run({ pin: '' }) really passes '' as both PIN and confirmation.
  const run = (
    change: Partial<Record<'pin' | 'confirm' | 'otp' | 'password', string>> & {
      uid?: unknown;
    } = {},
  ) =>
    validateResetPinForm(
      change.pin ?? '9876',
      change.confirm ?? change.pin ?? '9876',
      change.otp ?? '123456',
      'uid' in change ? change.uid : 'h-78',
      change.password ?? 'Demo@123',
    );

  it('sends the new PIN, its confirmation, the OTP, the handle and the password', () => {
    expect(run().result).toEqual({
      new_pin: '9876',
      password: 'Demo@123',
      confirm_new_pin: '9876',
      otp: '123456',
      otp_uid: 'h-78',
    });
  });

  // Every malformed PIN gets the same message as an empty one. '12a4' has the right length, so it
  // can fail only on its letter, while '12' fails on length alone.
  it.each([
    ['an empty PIN', { pin: '' }, 'new_pin', 'Pin is required'],
    // Shorter PINs, or letters, could never be typed on the four-place M-PIN pad.
    ['a two-digit PIN', { pin: '12' }, 'new_pin', 'Pin is required'],
    ['a PIN with a letter', { pin: '12a4' }, 'new_pin', 'Pin is required'],
    ['an empty password', { password: '' }, 'password', 'Password is required'],
    ['a different confirmation', { confirm: '9875' }, 'confirm_new_pin', 'PINs are not same'],
    ['a short OTP', { otp: '1234' }, 'otp', 'OTP is invalid'],
    ['an OTP handle that arrived as a number', { uid: 7 }, 'otp_uid', 'OTP ID is invalid'],
  ] as const)('refuses %s', (_case, change, key, message) => {
    const outcome = run(change);
    expect(outcome.success).toBe(false);
    expect(Object.keys(outcome.result)[0]).toBe(key);
    expect(outcome.result[key]).toBe(message);
  });

  it('puts a missing PIN before a missing password', () => {
    const outcome = run({ pin: '', password: '' });
    // Cut to two keys, so the test fixes the order of these errors without claiming anything about
    // later ones.
    expect(Object.keys(outcome.result).slice(0, 2)).toEqual(['new_pin', 'password']);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Pin is required']);
  });
});
