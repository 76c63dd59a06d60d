import type { Envelope, MoneyOutcome, Outcome } from '@/core/api/outcome';
import { handleYesBank2FA } from '@/core/format';
import type { AppNavigationProp } from '@/core/routes/params';
import type { RouteName } from '@/core/routes/screens';
import { useTheme } from '@/core/theme';
import { envelopeOf } from '../transactionEnds';

/**
 * For the second bank's transaction screens: a reply (a refusal's too) saying the merchant's 2FA
 * is due opens the 2FA screen, which comes back to `route` once it is done.
 */
export function useTwoFactorDue(navigation: AppNavigationProp, route: RouteName) {
  const { colors } = useTheme();
  return (outcome: Outcome<Envelope> | MoneyOutcome<Envelope>) => {
    const envelope = envelopeOf(outcome);
    if (!envelope) return;
    handleYesBank2FA(
      { data: envelope },
      { navigate: (name, params) => navigation.navigate(name as 'AEPS_2FA_YES', params) },
      colors.error,
      'aeps',
      route,
    );
  };
}
