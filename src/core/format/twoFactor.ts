// The AEPS transaction screens send every reply (and every failure's reply) through these before
// their own message: a `status_1` of exactly false means the merchant's 2FA is due.
import type { TwoFactorParams } from '@/core/routes/params';
import type { RouteName } from '@/core/routes/screens';
import { screens } from '@/core/routes/screens';
import { dispatchSnackBar } from '@/core/snackbar';

/** A reply or a failure's reply; only its body's `status_1` is read. */
export interface TwoFactorReply {
  data?: unknown;
}

export interface TwoFactorNavigation {
  navigate(route: RouteName, params: TwoFactorParams): void;
}

function isTwoFactorDue(reply: TwoFactorReply | null | undefined): boolean {
  const body = reply?.data;
  return (
    typeof body === 'object' && body !== null && (body as { status_1?: unknown }).status_1 === false
  );
}

/** The first bank: opens its 2FA screen and says why. */
export function handle2FA(
  reply: TwoFactorReply | null | undefined,
  navigation: TwoFactorNavigation,
  color: string,
  type: string,
  navigateTo?: RouteName,
): void {
  if (!isTwoFactorDue(reply)) return;
  navigation.navigate(screens.AEPS.ICICI.AEPS_2FA_ICICI, { type, navigateTo });
  dispatchSnackBar({ text: 'Please complete 2FA first', color });
}

/** The second bank: opens its 2FA screen without a message; `color` is taken and not used. */
export function handleYesBank2FA(
  reply: TwoFactorReply | null | undefined,
  navigation: TwoFactorNavigation,
  _color: string,
  type: string,
  navigateTo?: RouteName,
): void {
  if (!isTwoFactorDue(reply)) return;
  navigation.navigate(screens.AEPS.YES.AEPS_2FA_YES, { type, navigateTo });
}

export function handleYesBank2FACashWithdrawl(
  navigation: TwoFactorNavigation,
  type: string,
  navigateTo?: RouteName,
): void {
  navigation.navigate(screens.AEPS.YES.AEPS_2FA_YES_CashWithdrawl, { type, navigateTo });
}
