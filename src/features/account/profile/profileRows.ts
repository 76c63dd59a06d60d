// What My Profile shows for a profile: the KYC badge and the account menu.
import { shownText } from '@/core/format';
import type { ParamlessRoute } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import type { Profile } from '@/core/store/userSlice';
import type { IconName } from '@/platform/icons';
import type { CertificateKind } from './certificates';

export interface KycBadge {
  glyph: IconName;
  label: string;
}

/**
 * Keyed by the status as text. '2' and '3' share the close glyph, so only the word tells a
 * rejected check from one not done.
 */
const kycWords: Record<string, { glyph: IconName; word: string }> = {
  '1': { glyph: 'check', word: 'Verified' },
  '0': { glyph: 'pending', word: 'Pending' },
  '2': { glyph: 'close', word: 'Rejected' },
  '3': { glyph: 'close', word: 'Not Done' },
};

/** The state travels as text: the number 1 is not "1" and reads as unavailable. */
export function kycBadge(digioKyc: unknown): KycBadge {
  // The typeof test comes before the lookup because indexing an object turns its key into text:
  // without it the number 1 would find the '1' entry. Numbers, null and undefined all leave known
  // undefined.
  const known = typeof digioKyc === 'string' ? kycWords[digioKyc] : undefined;
  // A text that matches no entry lands here as well: '1' ends as "KYC Verified", while '9' ends as
  // "KYC Unavailable" with the close glyph.
  const { glyph, word } = known ?? { glyph: 'close', word: 'Unavailable' };
  return { glyph, label: `KYC ${word}` };
}

/**
 * A row says what to do as data instead of carrying a callback, so whoever handles a press
 * switches on kind. The kind also tells the type checker whether a route or a certificate is
 * present.
 */
export type ProfileAction =
  | { kind: 'navigate'; route: ParamlessRoute }
  | { kind: 'certificate'; certificate: CertificateKind }
  | { kind: 'logout' };

export interface ProfileMenuRow {
  label: string;
  glyph: IconName;
  /** Drawn in the error colour: the downloads and logout. */
  isAlert: boolean;
  action: ProfileAction;
  testID: string;
}

/**
 * The second bank's set-up flags arrive as text, so "0" means not onboarded even though it is a
 * non-empty string.
 */
export function isBank2Onboarded(flag: unknown): boolean {
  // Boolean() turns away undefined, null, the empty string and the number 0; the comparison adds
  // the text "0". Whatever else arrives counts as onboarded, so '1' does, and so would the text
  // 'false'.
  return Boolean(flag) && flag !== '0';
}

const go = (route: ParamlessRoute): ProfileAction => ({ kind: 'navigate', route });

export function profileMenuRows(profile: Profile | null): ProfileMenuRow[] {
  // Only the exact text 'Retailer' hides the first two rows. With a null profile the comparison is
  // false, so Members and Give Top-Up are shown.
  const isRetailer = profile?.member_type === 'Retailer';
  // The array order is the menu order. A row whose condition fails leaves false in its place until
  // the filter at the end: of the eight entries, a retailer without the second bank keeps five,
  // and a null profile keeps seven.
  const rows: (ProfileMenuRow | false)[] = [
    !isRetailer && {
      label: 'Members',
      glyph: 'account-circle',
      isAlert: false,
      action: go(screens.MEMBERS),
      testID: 'profile-members',
    },
    !isRetailer && {
      label: 'Give Top-Up',
      glyph: 'file-upload',
      isAlert: false,
      action: go(screens.TOPUP),
      testID: 'profile-topup',
    },
    {
      label: 'Add Bank Account',
      glyph: 'phonelink-lock',
      isAlert: false,
      action: go(screens.ADD_BANK_ACCOUNT),
      testID: 'profile-add-bank-account',
    },
    {
      label: 'Change M-PIN',
      glyph: 'phonelink-lock',
      isAlert: false,
      action: go(screens.CHANGE_MPIN),
      testID: 'profile-change-mpin',
    },
    {
      label: 'Change Password',
      glyph: 'vpn-key',
      isAlert: false,
      action: go(screens.CHANGE_PASSWORD),
      testID: 'profile-change-password',
    },
    {
      label: 'Download Certificate',
      glyph: 'file-download',
      isAlert: true,
      action: { kind: 'certificate', certificate: 'member' },
      testID: 'profile-certificate',
    },
    isBank2Onboarded(profile?.bank2_aeps_onboard) && {
      label: 'Download AEPS Bank2 Certificate',
      glyph: 'file-download',
      isAlert: true,
      action: { kind: 'certificate', certificate: 'bank2' },
      testID: 'profile-bank2-certificate',
    },
    {
      label: 'Logout',
      glyph: 'logout',
      isAlert: true,
      action: { kind: 'logout' },
      testID: 'profile-logout',
    },
  ];
  // The type predicate tells the compiler that the false entries are gone, which the declared
  // return type needs.
  return rows.filter((row): row is ProfileMenuRow => row !== false);
}

export interface ProfileInfoLine {
  caption: string;
  value: string;
}

// The profile is the back end's record copied whole: a field of another type shows "-".
export function profileInfoLines(profile: Profile | null): ProfileInfoLine[] {
  // A null profile still gives three lines, because optional chaining hands undefined to
  // shownText. The two names go through it separately, so one missing name does not hide the
  // other.
  return [
    {
      caption: 'Name',
      value: `${shownText(profile?.first_name)} ${shownText(profile?.last_name)}`,
    },
    { caption: 'Email Address', value: shownText(profile?.email) },
    { caption: 'Mobile Number', value: shownText(profile?.mobile) },
  ];
}
