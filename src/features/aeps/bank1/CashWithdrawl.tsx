/*
 * Renders the shared transaction screen with the CASH_WITHDRAWL config; the form, capture and
 * request are handled by the shared screen.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { AepsTransactionScreen } from './AepsTransactionScreen';
import { transactionScreens } from './transactions';

export function CashWithdrawl({ navigation }: AppScreenProps<'CASH_WITHDRAWL'>) {
  return (
    <AepsTransactionScreen config={transactionScreens.CASH_WITHDRAWL} navigation={navigation} />
  );
}

export default CashWithdrawl;
