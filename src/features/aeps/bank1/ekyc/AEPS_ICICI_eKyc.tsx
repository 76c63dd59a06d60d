// The first bank's e-KYC of the agent: the scanner is identified and an OTP sent to the agent's
// mobile, the OTP is checked, then the agent's fingerprint is taken for the bank. Three steps
// under one header, whose back arrow always leaves for the dashboard. The e-KYC flag reaches the
// app with the AEPS home's next profile refresh.
import { useEffect, useState } from 'react';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/userSlice';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { Biometric } from './Biometric';
import type { OtpDetails } from './otpDetails';
import { type DeviceInfo, RequestOTP } from './RequestOTP';
import { ValidateOTP } from './ValidateOTP';

type EkycStep = 1 | 2 | 3;

export function AEPS_ICICI_eKyc({ navigation }: AppScreenProps<'AEPS_EKYC_ICICI'>) {
  const profile = useAppSelector(selectProfile);
  const [stepNo, setStepNo] = useState<EkycStep>(1);
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  const [mobile, setMobile] = useState(() =>
    typeof profile?.mobile === 'string' ? profile.mobile : '',
  );
  const [otpDetails, setOTPDetails] = useState<OtpDetails | null>(null);

  const hasOtp = otpDetails !== null;
  useEffect(() => {
    if (hasOtp) setStepNo((step) => (step === 1 ? 2 : step));
  }, [hasOtp]);

  const goHome = () => navigation.navigate(screens.HOME);

  const renderStep = () => {
    switch (stepNo) {
      case 1:
        return (
          <RequestOTP
            deviceInfo={deviceInfo}
            setDeviceInfo={setDeviceInfo}
            mobile={mobile}
            setMobile={setMobile}
            showMobile
            setOTPDetails={setOTPDetails}
            onBack={goHome}
          />
        );
      case 2:
        return otpDetails ? (
          <ValidateOTP
            otpDetails={otpDetails}
            setOTPDetails={setOTPDetails}
            setStepNo={setStepNo}
            device_imei={deviceInfo?.device_imei ?? ''}
          />
        ) : null;
      case 3:
        return (
          <Biometric
            otpDetails={otpDetails}
            onBack={goHome}
            onDone={() => navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI)}
          />
        );
      default: {
        const unreachable: never = stepNo;
        return unreachable;
      }
    }
  };

  return (
    <MainWrapper testID="aeps-icici-ekyc">
      <Header title="AEPS ICICI E-KYC" onBack={goHome} />
      {renderStep()}
    </MainWrapper>
  );
}

export default AEPS_ICICI_eKyc;
