// The OTP that confirms a new remitter.
import { endPoints } from '@/core/api/endpoints';
import { API } from '@/core/api/registry';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { MainWrapper } from '@/kit/Layout';
import { OtpEntry } from './components/OtpEntry';
import { sendRemitterOtp } from './otpScreen';

export function DmtRemitterRegistrationOTPVerify({
  navigation,
  route,
}: AppScreenProps<'DMT_REMITTER_ADD_OTP_VERIFICATION'>) {
  const { mobile, otp_refrence_id } = route.params;
  const isBusy = useAppSelector(selectApiBusy(endPoints.dmt.verifyRemitterOtp));

  const handleDMTRemitterOTPVerification = (otp: string) =>
    void sendRemitterOtp(
      () => API.DMT.verifyRemitterOtp({ mobile, otp, otp_refrence_id }),
      () => navigation.popTo(screens.DMT.DMT_REMITTERS, { mobile, autoFetch: true }),
    );

  return (
    <MainWrapper testID="dmt-remitter-otp-screen">
      <OtpEntry
        onComplete={handleDMTRemitterOTPVerification}
        isBusy={isBusy}
        showsLoaderWhileBusy={false}
        testID="dmt-remitter-otp"
      />
    </MainWrapper>
  );
}

export default DmtRemitterRegistrationOTPVerify;
