import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { TransferReceipt } from './components/TransferReceipt';

/** The receipt of a VevaroRavare. */
export function VevaroRavareStatus({ navigation, route }: AppScreenProps<'XPRESS_PAYOUT_STATUS'>) {
  return (
    <TransferReceipt
      params={route.params}
      title="VevaroRavare Status"
      serviceType="Service Type: VevaroRavare"
      amountShare={2.3}
      // Past the submit screen too, back to the beneficiary form.
      onBack={() => navigation.popTo(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME)}
      testID="vevaro-ravare-status"
    />
  );
}

export default VevaroRavareStatus;
