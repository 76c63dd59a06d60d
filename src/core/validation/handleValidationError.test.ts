import type { FakeSnackbar } from '@/platform/snackbar/fake';
import { handleAEPSYesbankBiometric, handleValidationError } from './handleValidationError';

const { snackbar } = (await import('@/platform/snackbar')) as unknown as { snackbar: FakeSnackbar };

beforeEach(() => snackbar.reset());

describe('handleValidationError', () => {
  it('shows only the first message, in the error colour, and returns every error', () => {
    const errors = { mobile: 'Invalid Mobile No.', password: 'Password is required' };
    expect(handleValidationError(errors, { latitude: '28.6' })).toEqual({
      success: false,
      result: errors,
    });
    expect(snackbar.shown).toEqual([
      { text: 'Invalid Mobile No.', duration: 'short', backgroundColor: '#FD5D76' },
    ]);
  });

  it('returns the values unchanged and shows nothing when every field passed', () => {
    const values = { mobile: '9876543210', password: 'x' };
    expect(handleValidationError({}, values)).toEqual({ success: true, result: values });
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
    const outcome = handleAEPSYesbankBiometric('1234', null);
    expect(outcome.result).toEqual({
      aadhaar_number: 'Please Enter Valid AADHAR',
      finger_data: 'Please Select A Finger',
    });
    expect(snackbar.shown.map((s) => s.text)).toEqual(['Please Enter Valid AADHAR']);
  });
});
