import type { AppScreenProps } from '@/core/routes/params';
import { enquiryScreens, YesEnquiryScreen } from './YesEnquiryScreen';

export function AEPS_YES_BalanceEnquiry({
  navigation,
}: AppScreenProps<'AEPS_BALANCE_ENQUIRY_YES'>) {
  return <YesEnquiryScreen config={enquiryScreens.balance} navigation={navigation} />;
}

export default AEPS_YES_BalanceEnquiry;
