// The report routes' screens: each is the one report screen with its report's configuration.
import type { AppScreenProps } from '@/core/routes/params';
import { walletReport } from './configs/wallet';
import { ReportScreen } from './ReportScreen';

export function WalletReport({ navigation, route }: AppScreenProps<'WALLET_REPORT'>) {
  return <ReportScreen config={walletReport} navigation={navigation} Svg={route.params?.Svg} />;
}
