// The OTP that confirms the delete of a beneficiary; the back end takes it without the mobile.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { MainWrapper } from '@/kit/Layout';
import { OtpEntry } from './components/OtpEntry';
import { sendRemitterOtp } from './otpScreen';

export function DMTBeneficiaryDeleteOTPVerify({
  navigation,
  route,
}: AppScreenProps<'DMT_BENEFICIARY_DELETE_OTP_VERIFICATION'>) {
  const { mobile, otp_refrence_id } = route.params;
  const isBusy = useAppSelector(selectApiBusy(endPoints.dmt.verifyBeneficiaryDeleteOtp));

  const handleBenificiaryDeleteOTPVerify = (otp: string) =>
    void sendRemitterOtp(
      () => API.DMT.verifyBeneficiaryDeleteOtp({ otp, otp_refrence_id }),
      () => navigation.popTo(screens.DMT.DMT_REMITTERS, { mobile, autoFetch: true }),
    );

  return (
    <MainWrapper testID="dmt-delete-otp-screen">
      <OtpEntry
        onComplete={handleBenificiaryDeleteOTPVerify}
        isBusy={isBusy}
        showsLoaderWhileBusy
        testID="dmt-delete-otp"
      />
    </MainWrapper>
  );
}

export default DMTBeneficiaryDeleteOTPVerify;
