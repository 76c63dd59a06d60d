/*
 * Tests the two form checks without a screen, calling them with plain texts. Each returns either
 * the fields to send or the messages by field, and reports the first message through the snackbar
 * as a side effect, so the refusal tests look at both.
 */
import { snackbar } from '@/platform/snackbar/fake';
import { validateChangePinForm } from './validateChangePinForm';
import { validateChangepasswordForm } from './validateChangepasswordForm';

beforeEach(() => snackbar.reset());
/**
 * A function, so the list is read after the check has run.
 */
const snackbarTexts = () => snackbar.shown.map((shown) => shown.text);

describe('validateChangepasswordForm', () => {
  it('sends the three fields as typed, with no strength rule', () => {
    expect(validateChangepasswordForm('Demo@123', 'x', 'x')).toEqual({
      success: true,
      result: { old_password: 'Demo@123', new_password: 'x', confirm_new_password: 'x' },
    });
    // A passing check must stay silent.
    expect(snackbarTexts()).toEqual([]);
  });

  // Each row gives the three texts in argument order and the exact errors expected, so a surplus
  // error fails as well.
  it.each([
    [
      'an empty form (two empty texts are equal)',
      ['', '', ''],
      { old_password: 'Current Password is required', new_password: 'Password is required' },
    ],
    [
      'a confirmation differing in letter case',
      ['Demo@123', 'New@1234', 'new@1234'],
      { confirm_new_password: 'Passwords Must be same' },
    ],
    [
      'a new password without its confirmation',
      ['Demo@123', 'New@1234', ''],
      { confirm_new_password: 'Passwords Must be same' },
    ],
    [
      'every field wrong, in form order',
      ['', '', 'x'],
      {
        old_password: 'Current Password is required',
        new_password: 'Password is required',
        confirm_new_password: 'Passwords Must be same',
      },
    ],
  ] as const)('refuses %s', (_case, [oldPassword, newPassword, confirm], errors) => {
    const outcome = validateChangepasswordForm(oldPassword, newPassword, confirm);
    expect(outcome).toEqual({ success: false, result: errors });
    // `toEqual` ignores key order, so the order is compared here. It matters because the first
    // error is the one the snackbar shows.
    expect(Object.keys(outcome.result)).toEqual(Object.keys(errors));
    expect(snackbarTexts()).toEqual([Object.values(errors)[0]]);
  });
});

describe('validateChangePinForm', () => {
  it('sends the four fields as typed', () => {
    // The current M-PIN "ab12" passes because only its length is checked; the digits rule applies
    // to the new one.
    expect(validateChangePinForm('Demo@123', 'ab12', '4321', '4321')).toEqual({
      success: true,
      result: { password: 'Demo@123', old_pin: 'ab12', new_pin: '4321', confirm_new_pin: '4321' },
    });
  });

  // The confirmation is checked for length, then for equality. "432" against "4321" fails both and
  // keeps the first message. "4321" against "43210" has four characters, so only the mismatch is
  // reported. "43a1" confirmed by itself leaves the error on the new M-PIN alone.
  it.each([
    [
      'an empty form',
      ['', '', '', ''],
      {
        password: 'Password is invalid',
        old_pin: 'PIN is required',
        new_pin: 'PIN is required',
        confirm_new_pin: 'PIN is required',
      },
    ],
    [
      'a three-character current M-PIN',
      ['p', '123', '4321', '4321'],
      { old_pin: 'PIN is required' },
    ],
    [
      'a new M-PIN with a letter, even when confirmed',
      ['p', '1234', '43a1', '43a1'],
      { new_pin: 'PIN is required' },
    ],
    [
      'a five-digit new M-PIN',
      ['p', '1234', '43210', '4321'],
      { new_pin: 'PIN is required', confirm_new_pin: 'PINs are not same' },
    ],
    [
      'a confirmation that differs',
      ['p', '1234', '4321', '4322'],
      { confirm_new_pin: 'PINs are not same' },
    ],
    ['a short confirmation', ['p', '1234', '4321', '432'], { confirm_new_pin: 'PIN is required' }],
  ] as const)('refuses %s', (_case, [password, oldPin, newPin, confirm], errors) => {
    const outcome = validateChangePinForm(password, oldPin, newPin, confirm);
    expect(outcome).toEqual({ success: false, result: errors });
    expect(Object.keys(outcome.result)).toEqual(Object.keys(errors));
    expect(snackbarTexts()).toEqual([Object.values(errors)[0]]);
  });
});
