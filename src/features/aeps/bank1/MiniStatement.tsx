/*
 * Renders the shared transaction screen with the MINI_STATEMENT config; what sets this route apart
 * comes from that config entry.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { AepsTransactionScreen } from './AepsTransactionScreen';
import { transactionScreens } from './transactions';

export function MiniStatement({ navigation }: AppScreenProps<'MINI_STATEMENT'>) {
  return (
    <AepsTransactionScreen config={transactionScreens.MINI_STATEMENT} navigation={navigation} />
  );
}

export default MiniStatement;
