// Step 1 of the e-KYC: the agent's scanner is read for its serial and the bank sends an OTP to
// the agent's mobile. The OTP goes out once for a device reading and a mobile entry, when both
// are there and the device has a position; a later position reading never sends it again (the
// position is re-read every 5 s), and after a refusal only leaving the screen starts over.

import { useEffect, useRef, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readOtpHandles } from '@/core/api/groups/aepsIcici.replies';
import { isErrorReply, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import {
  AEPSBiometricCapture,
  type FirstBankCapture,
  isPidRecord,
} from '../../common/AEPSBiometricCapture';
import { type OtpDetails, withResendWait } from './otpDetails';
import { StepError, StepLoading } from './StepStatus';

export interface DeviceInfo {
  device_imei: string;
}

export interface RequestOTPProps {
  deviceInfo: DeviceInfo | null;
  setDeviceInfo: (info: DeviceInfo) => void;
  mobile: string;
  setMobile: (mobile: string) => void;
  showMobile: boolean;
  setOTPDetails: (details: OtpDetails) => void;
  onBack: () => void;
}

const MOBILE_LENGTH = 10;

export function RequestOTP({
  deviceInfo,
  setDeviceInfo,
  mobile,
  setMobile,
  showMobile,
  setOTPDetails,
  onBack,
}: RequestOTPProps) {
  const position = useGeoLocation();
  const isBusy = useAppSelector(selectApiBusy(endPoints.AepsIcici.sendOtp));
  const [error, setError] = useState<string | null>(null);
  const sentFor = useRef<{ device: DeviceInfo; mobile: string } | null>(null);
  const hasMobile = mobile.length === MOBILE_LENGTH;

  const handleGetOTPDetails = async (device: DeviceInfo, latitude: string, longitude: string) => {
    const outcome = await runRequest(
      () => API.AepsIcici.sendOtp({ latitude, longitude, device_imei: device.device_imei, mobile }),
      (envelope) => withResendWait(readOtpHandles(envelope), Date.now()),
    );
    switch (outcome.kind) {
      case 'ok':
        showSuccess(outcome.message);
        setOTPDetails(outcome.body);
        return;
      case 'refused': {
        const isError = isErrorReply(outcome);
        showError(outcome.message, isError ? 'Something Went Worng...' : '');
        setError(
          outcome.message ||
            (isError ? 'Something Went Worng...' : 'Unable to request OTP please try again'),
        );
        return;
      }
      case 'failed':
        showError(outcome.message, 'Something Went Worng...');
        setError(outcome.message || 'Something Went Worng...');
        return;
      case 'skipped':
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reading, mobile or fix counts
  useEffect(() => {
    if (!deviceInfo || !hasMobile || !position?.latitude || !position.longitude) return;
    const sent = sentFor.current;
    if (sent && sent.device === deviceInfo && sent.mobile === mobile) return;
    sentFor.current = { device: deviceInfo, mobile };
    void handleGetOTPDetails(deviceInfo, position.latitude, position.longitude);
  }, [deviceInfo, mobile, position]);

  const handleCapture = (record: FirstBankCapture) => {
    if (!isPidRecord(record)) setDeviceInfo({ device_imei: record.device_imei });
  };

  if (isBusy) return <StepLoading testID="ekyc-otp-loading" />;
  if (error !== null) return <StepError text={error} testID="ekyc-otp-error" />;
  return (
    <AEPSBiometricCapture
      show={!deviceInfo || !hasMobile}
      onBack={onBack}
      setData={handleCapture}
      forDeviceInfo
      showMobile={showMobile}
      mobile={mobile}
      setMobile={setMobile}
    />
  );
}
