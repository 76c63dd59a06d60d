/*
 * Renders the shared transaction screen with the AADHAR_PAY config and passes on the navigator's
 * navigation object; it keeps no state itself.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { AepsTransactionScreen } from './AepsTransactionScreen';
import { transactionScreens } from './transactions';

export function AadharPay({ navigation }: AppScreenProps<'AADHAR_PAY'>) {
  return <AepsTransactionScreen config={transactionScreens.AADHAR_PAY} navigation={navigation} />;
}

export default AadharPay;
