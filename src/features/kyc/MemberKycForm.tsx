// The second bank's member KYC form on a screen of its own, opened by "Do Again".
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { MainWrapper } from '@/kit/Layout';
import { MemberKycFormBody } from './components/MemberKycFormBody';

export function MemberKycForm({ navigation }: AppScreenProps<'MEMBER_KYC_FORM'>) {
  const goHome = () => navigation.navigate(screens.HOME);
  return (
    <MainWrapper testID="member-kyc-form-screen">
      <MemberKycFormBody onBack={goHome} onSubmitted={goHome} />
    </MainWrapper>
  );
}

export default MemberKycForm;
