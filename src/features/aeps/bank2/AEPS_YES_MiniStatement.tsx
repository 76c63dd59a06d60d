/*
 * Shows the shared enquiry screen with the statement settings; it holds no state or logic itself.
 */
import type { AppScreenProps } from '@/core/routes/params';
import { enquiryScreens, YesEnquiryScreen } from './YesEnquiryScreen';

export function AEPS_YES_MiniStatement({ navigation }: AppScreenProps<'AEPS_MINI_STATEMENT_YES'>) {
  return <YesEnquiryScreen config={enquiryScreens.statement} navigation={navigation} />;
}

export default AEPS_YES_MiniStatement;
