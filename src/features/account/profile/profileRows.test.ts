/*
 * Checks the plain data that the profile screen draws: the KYC badge, the menu rows and the info
 * lines. The functions are called directly with small hand-made profiles, so nothing is rendered.
 * Several cases pass values of the wrong type on purpose, because the fields come unconverted from
 * the back end.
 */
import type { Profile } from '@/core/store/userSlice';
import { isBank2Onboarded, kycBadge, profileInfoLines, profileMenuRows } from './profileRows';

describe('kycBadge', () => {
  // Only the four known text codes have a label of their own. The number 1 is not "1", so it falls
  // to "KYC Unavailable" like an unknown code.
  it.each([
    ['1', 'check', 'KYC Verified'],
    ['0', 'pending', 'KYC Pending'],
    ['2', 'close', 'KYC Rejected'],
    ['3', 'close', 'KYC Not Done'],
    [1, 'close', 'KYC Unavailable'],
    ['4', 'close', 'KYC Unavailable'],
    ['', 'close', 'KYC Unavailable'],
    [undefined, 'close', 'KYC Unavailable'],
  ])('digio_kyc %j gives %s and %j', (digioKyc, glyph, label) => {
    expect(kycBadge(digioKyc)).toEqual({ glyph, label });
  });
});

describe('profileMenuRows', () => {
  const labels = (profile: Profile | null) => profileMenuRows(profile).map((row) => row.label);
  // The rows that each member type gets, in menu order. Logout is added in the check itself
  // because it must come last.
  const always = ['Add Bank Account', 'Change M-PIN', 'Change Password', 'Download Certificate'];

  // Only the exact text "Retailer" hides Members and Give Top-Up. Another letter case, or a
  // profile that has not arrived, shows them.
  it.each([
    ['a Retailer', { member_type: 'Retailer' }, always],
    ['a Distributor', { member_type: 'Distributor' }, ['Members', 'Give Top-Up', ...always]],
    [
      'a "retailer" in other letter case',
      { member_type: 'retailer' },
      ['Members', 'Give Top-Up', ...always],
    ],
    ['no profile yet', null, ['Members', 'Give Top-Up', ...always]],
  ])('gives %s its rows, Logout last', (_case, profile, expected) => {
    expect(labels(profile)).toEqual([...expected, 'Logout']);
  });

  // Unlike the KYC code, this flag counts in three forms: "1", 1 and true.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('with bank2_aeps_onboard %j the second certificate row shows: %s', (flag, shown) => {
    expect(isBank2Onboarded(flag)).toBe(shown);
    // The cast lets the table pass flag values that the Profile type may not allow.
    const profile = { member_type: 'Retailer', bank2_aeps_onboard: flag } as Profile;
    expect(labels(profile).includes('Download AEPS Bank2 Certificate')).toBe(shown);
  });

  it('puts the second certificate right after the first and marks downloads and logout', () => {
    const rows = profileMenuRows({ member_type: 'Retailer', bank2_aeps_onboard: '1' });
    // Filtering keeps the order, so this also proves that bank2 follows member and both precede
    // Logout.
    expect(rows.filter((row) => row.isAlert).map((row) => row.action)).toEqual([
      { kind: 'certificate', certificate: 'member' },
      { kind: 'certificate', certificate: 'bank2' },
      { kind: 'logout' },
    ]);
    expect(rows.filter((row) => !row.isAlert).map((row) => row.action)).toEqual(
      ['ADD_BANK_ACCOUNT', 'CHANGE_MPIN', 'CHANGE_PASSWORD'].map((route) => ({
        kind: 'navigate',
        route,
      })),
    );
  });
});

describe('profileInfoLines', () => {
  // The first line joins two names, and each missing one gets its own "-": null gives "- -", and
  // "Asha" with no last name gives "Asha -".
  it('shows "-" for every missing value, with the blank between the names', () => {
    expect(profileInfoLines(null).map((line) => line.value)).toEqual(['- -', '-', '-']);
    expect(profileInfoLines({ first_name: 'Asha', email: 'a@b.in' })[0]?.value).toBe('Asha -');
  });

  // The profile is the back end's record copied whole, so any field may arrive as another type.
  it.each<[string, unknown, string]>([
    ['an object', { text: 'Asha' }, '-'],
    ['a list', ['Asha'], '-'],
    ['true', true, '-'],
    ['null', null, '-'],
    ['a number', 9876543210, '9876543210'],
    ['zero', 0, '0'],
  ])('shows a field sent as %s as its text or "-"', (_case, value, shown) => {
    // One value goes into all four fields, so a single row checks the joined name, the email and
    // the mobile. Zero must show as "0", which a plain truthiness test would turn into "-".
    const profile = { first_name: value, last_name: value, email: value, mobile: value };
    expect(profileInfoLines(profile as unknown as Profile).map((line) => line.value)).toEqual([
      `${shown} ${shown}`,
      shown,
      shown,
    ]);
  });
});
