/*
 * Renders the shared transaction screen with the BALANCE_ENQUIRY config; state, request and
 * receipt are all handled by the shared screen.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { AepsTransactionScreen } from './AepsTransactionScreen';
import { transactionScreens } from './transactions';

export function BalanceEnquiry({ navigation }: AppScreenProps<'BALANCE_ENQUIRY'>) {
  return (
    <AepsTransactionScreen config={transactionScreens.BALANCE_ENQUIRY} navigation={navigation} />
  );
}

export default BalanceEnquiry;
