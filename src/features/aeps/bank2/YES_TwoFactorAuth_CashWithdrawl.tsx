/*
 * Passes navigation and its own route's params to the shared 2FA screen, fixed to the
 * "cashWithdrawl" kind.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { YesTwoFactorScreen } from './YesTwoFactorScreen';

export function YES_TwoFactorAuth_CashWithdrawl({
  navigation,
  route,
}: AppScreenProps<'AEPS_2FA_YES_CashWithdrawl'>) {
  return <YesTwoFactorScreen kind="cashWithdrawl" navigation={navigation} params={route.params} />;
}

export default YES_TwoFactorAuth_CashWithdrawl;
