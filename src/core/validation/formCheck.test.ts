/*
 * Checks how a chain of field checks ends: in the values to send, or in one message per failing
 * field with only the first one shown. The snackbar fake records what was shown, which lets the
 * cases tell done, which reports to the user, from outcome, which stays silent.
 */
import type { FakeSnackbar } from '@/platform/snackbar/fake';
import { formCheck, handleAEPSYesbankBiometric } from './formCheck';

/**
 * The import is typed as the real module, so the cast goes through unknown to reach the fake's
 * reset and shown.
 */
const { snackbar } = (await import('@/platform/snackbar')) as unknown as { snackbar: FakeSnackbar };

// The record is shared by all cases, and they compare it whole, so a message left from an earlier
// case would fail the next.
beforeEach(() => snackbar.reset());

describe('formCheck', () => {
  // A field checked twice: given, then within range. Its first failing check speaks for it.
  const amount = (text: string) =>
    formCheck()
      .field('mobile', true, '', '9876543210')
      .field('amount', text !== '', 'Amount is Required', text)
      .field('pin', true, '', '1234')
      .field('amount', text === '' || Number(text) > 100, 'Amount must be greater than 100', text);

  it.each([
    ['missing', '', { amount: 'Amount is Required' }],
    ['too small', '50', { amount: 'Amount must be greater than 100' }],
  ])(
    'gives a field checked twice the message of its first failing check (%s)',
    (_c, text, errors) => {
      // Empty text fails the first check and passes the second on purpose. "50" passes the first,
      // so its value is stored, but the later failure makes done return the errors instead.
      expect(amount(text).done()).toEqual({ success: false, result: errors });
      expect(snackbar.shown.map((s) => s.text)).toEqual([errors.amount]);
    },
  );

  it('keeps a field checked twice at its first place when every check passes', () => {
    expect(amount('150').done()).toEqual({
      success: true,
      result: { mobile: '9876543210', amount: '150', pin: '1234' },
    });
  });

  it('keeps the order of first failure for the snackbar, a repeated key included', () => {
    const result = formCheck()
      .field('amount', false, 'Amount is Required', '')
      .field('mobile', false, 'Invalid Mobile No.', '')
      .field('amount', false, 'Amount must be greater than 100', '')
      .done();
    expect(result.result).toEqual({ amount: 'Amount is Required', mobile: 'Invalid Mobile No.' });
    expect(snackbar.shown.map((s) => s.text)).toEqual(['Amount is Required']);
  });

  it('gives the same result through outcome without showing anything', () => {
    expect(amount('').outcome()).toEqual({
      success: false,
      result: { amount: 'Amount is Required' },
    });
    // A passing done shows nothing either, so the record must still be empty after both calls.
    expect(amount('150').outcome()).toEqual(amount('150').done());
    expect(snackbar.shown).toEqual([]);
  });
});

describe('handleAEPSYesbankBiometric', () => {
  it('sends the Aadhaar number and the finger as text', () => {
    expect(handleAEPSYesbankBiometric('234567890123', { data: 3 })).toEqual({
      success: true,
      result: { aadhaar_number: '234567890123', finger_data: '3' },
    });
  });

  it('reports the Aadhaar number before a missing finger', () => {
    // Both fields fail, and the number is checked first, so its message is the one shown.
    const outcome = handleAEPSYesbankBiometric('1234', null);
    expect(outcome.result).toEqual({
      aadhaar_number: 'Please Enter Valid AADHAR',
      finger_data: 'Please Select A Finger',
    });
    expect(snackbar.shown.map((s) => s.text)).toEqual(['Please Enter Valid AADHAR']);
  });
});
