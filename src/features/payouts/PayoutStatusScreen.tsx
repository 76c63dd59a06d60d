import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { TransferReceipt } from './components/TransferReceipt';

/** The receipt of a payout to an own account. */
export function PayoutStatus({ navigation, route }: AppScreenProps<'PAYOUT_STATUS'>) {
  return (
    <TransferReceipt
      params={route.params}
      title="Payout Status"
      serviceType="Service Type: Payout"
      amountShare={2.5}
      // Past the submit screen too, back to the account list.
      onBack={() => navigation.popTo(screens.PAYOUT)}
      testID="payout-status"
    />
  );
}

export default PayoutStatus;
