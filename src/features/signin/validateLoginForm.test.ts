/*
 * Pins down what validateLoginForm returns and what it shows: the four fields in order on success,
 * or messages keyed by field on failure. The fake snackbar records each message, which lets the
 * tests tell the full list of errors apart from the one the member sees.
 */
import { snackbar } from '@/platform/snackbar/fake';
import { validateLoginForm } from './validateLoginForm';

// The fake is shared by all the tests here, so messages left from one case would break the exact
// lists expected in the next.
beforeEach(() => snackbar.reset());

describe('validateLoginForm', () => {
  it('hands on the four fields as text, in the order the back end takes them', () => {
    const outcome = validateLoginForm('9876543210', 'Demo@123', '28.6139391', '-77.209021');
    expect(outcome.success).toBe(true);
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is tested.
    expect(Object.entries(outcome.result)).toEqual([
      ['mobile', '9876543210'],
      ['password', 'Demo@123'],
      ['latitude', '28.6139391'],
      ['longitude', '-77.209021'],
    ]);
    expect(snackbar.shown).toEqual([]);
  });

  it.each([
    [
      'a number outside the mobile pattern',
      ['5876543210', 'x', '1', '1'],
      'mobile',
      'Invalid Mobile No.',
    ],
    ['nine digits', ['987654321', 'x', '1', '1'], 'mobile', 'Invalid Mobile No.'],
    ['an empty password', ['9876543210', '', '1', '1'], 'password', 'Password is required'],
    [
      'no position fix yet',
      ['9876543210', 'x', undefined, undefined],
      'latitude',
      'Invalid Location',
    ],
    ['a latitude beyond the pole', ['9876543210', 'x', '91', '1'], 'latitude', 'Invalid Location'],
    ['a longitude beyond 180', ['9876543210', 'x', '1', '-180.5'], 'longitude', 'Invalid Location'],
  ] as const)('refuses %s', (_case, args, key, message) => {
    // The table's readonly tuples differ in shape, some holding undefined, so they are cast to the
    // validator's parameter list before spreading.
    const outcome = validateLoginForm(...(args as unknown as [string, string, string?, string?]));
    expect(outcome.success).toBe(false);
    // Looks at the first key alone, since one case can fail twice: without a position fix both
    // latitude and longitude are refused.
    expect(Object.keys(outcome.result)[0]).toBe(key);
    expect(outcome.result[key]).toBe(message);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([message]);
  });

  it('lists every failing field in order but shows only the first message', () => {
    const outcome = validateLoginForm('', '', undefined, undefined);
    expect(outcome.result).toEqual({
      mobile: 'Invalid Mobile No.',
      password: 'Password is required',
      latitude: 'Invalid Location',
      longitude: 'Invalid Location',
    });
    // Repeats the keys as a list because the toEqual above would pass in any order.
    expect(Object.keys(outcome.result)).toEqual(['mobile', 'password', 'latitude', 'longitude']);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Invalid Mobile No.']);
  });
});
