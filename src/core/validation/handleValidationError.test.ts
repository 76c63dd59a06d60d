/*
 * Checks the last step of a form check: errors come back in full with only the first one shown,
 * and passing values come back with no message.
 */
import type { FakeSnackbar } from '@/platform/snackbar/fake';
import { handleValidationError } from './handleValidationError';

const { snackbar } = (await import('@/platform/snackbar')) as unknown as { snackbar: FakeSnackbar };

beforeEach(() => snackbar.reset());

describe('handleValidationError', () => {
  it('shows only the first message, in the error colour, and returns every error', () => {
    const errors = { mobile: 'Invalid Mobile No.', password: 'Password is required' };
    expect(handleValidationError(errors, { latitude: '28.6' })).toEqual({
      success: false,
      result: errors,
    });
    // The caller passes only text and colour, the error rose shared by both schemes; the short
    // duration is filled in further down.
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
