// Step 3 of the e-KYC: the agent's fingerprint, taken with the first bank's e-KYC WADH, goes to
// the bank with the OTP's handles. The reading is kept after a refusal, so the panel does not
// come back: the agent starts again from the first step.
import { useEffect, useRef, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import {
  AEPSBiometricCapture,
  type FirstBankCapture,
  isPidRecord,
} from '../../common/AEPSBiometricCapture';
import type { PidRecord } from '../../common/pidData';
import type { OtpDetails } from './otpDetails';
import { StepError, StepLoading } from './StepStatus';

export interface BiometricProps {
  otpDetails: OtpDetails | null;
  onBack: () => void;
  /** The bank took the fingerprint: the e-KYC is done. */
  onDone: () => void;
}

const FAILURE_TEXT = 'Something Went Wrong...';

export function Biometric({ otpDetails, onBack, onDone }: BiometricProps) {
  const isBusy = useAppSelector(selectApiBusy(endPoints.AepsIcici.biometric));
  const [reading, setReading] = useState<PidRecord | null>(null);
  const [error, setError] = useState<string | null>(null);
  const sentFor = useRef<PidRecord | null>(null);

  const handleBiometricSubmit = async (record: PidRecord, details: OtpDetails) => {
    const outcome = await runRequest(
      () =>
        API.AepsIcici.biometric({
          primary_key_id: details.primaryKeyId,
          encode_fptxnid: details.encodeFPTxnId,
          ...record,
        }),
      readNothing,
    );
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'ok') {
      showSuccess(outcome.message);
      onDone();
      return;
    }
    showError(outcome.message, FAILURE_TEXT);
    setError(outcome.message || FAILURE_TEXT);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reading is what counts
  useEffect(() => {
    if (!reading || !otpDetails || sentFor.current === reading) return;
    sentFor.current = reading;
    void handleBiometricSubmit(reading, otpDetails);
  }, [reading, otpDetails]);

  const handleCapture = (record: FirstBankCapture) => {
    if (isPidRecord(record)) setReading(record);
  };

  if (isBusy) return <StepLoading testID="ekyc-biometric-loading" />;
  if (error !== null) return <StepError text={error} gap={2} testID="ekyc-biometric-error" />;
  return (
    <AEPSBiometricCapture
      show={reading === null}
      onBack={onBack}
      setData={handleCapture}
      forFingerprint
      attachWADH
    />
  );
}
