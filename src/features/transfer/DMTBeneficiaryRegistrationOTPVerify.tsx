// The OTP that confirms a new beneficiary of the remitter.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { MainWrapper } from '@/kit/Layout';
import { OtpEntry } from './components/OtpEntry';
import { sendRemitterOtp } from './otpScreen';

export function DMTBeneficiaryRegistrationOTPVerify({
  navigation,
  route,
}: AppScreenProps<'DMT_BENEFICIARY_OTP_VERIFICATION'>) {
  const { mobile, otp_refrence_id } = route.params;
  const isBusy = useAppSelector(selectApiBusy(endPoints.dmt.verifyBeneficiaryOtp));

  const handleBenificiaryRegistrationOTPVerify = (otp: string) =>
    void sendRemitterOtp(
      () => API.DMT.verifyBeneficiaryOtp({ mobile, otp, otp_refrence_id }),
      () => navigation.popTo(screens.DMT.DMT_REMITTERS, { mobile, autoFetch: true }),
    );

  return (
    <MainWrapper testID="dmt-beneficiary-otp-screen">
      <OtpEntry
        onComplete={handleBenificiaryRegistrationOTPVerify}
        isBusy={isBusy}
        showsLoaderWhileBusy
        testID="dmt-beneficiary-otp"
      />
    </MainWrapper>
  );
}

export default DMTBeneficiaryRegistrationOTPVerify;
