/*
 * Passes navigation and route params to the shared 2FA screen, fixed to the "aeps" kind.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { YesTwoFactorScreen } from './YesTwoFactorScreen';

export function YES_TwoFactorAuth({ navigation, route }: AppScreenProps<'AEPS_2FA_YES'>) {
  return <YesTwoFactorScreen kind="aeps" navigation={navigation} params={route.params} />;
}

export default YES_TwoFactorAuth;
