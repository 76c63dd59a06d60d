// Step 2 of the DMT KYC: the OTP the back end sent for the details.
import { endPoints } from '@/core/api/endpoints';
import { readNothing, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { OtpEntry } from './OtpEntry';
import type { KycStep } from './ProgressIndicator';

/**
 * Sends the OTP that `OtpEntry` completes and moves the wizard to step 3 when the request
 * succeeds. There is no submit button: the sixth digit triggers the request. A refusal or failure
 * shows a message and stays on this step with the digits kept, so changing one of them sends the
 * OTP again.
 */
export function DmtOTPVerify({ setStepNo }: { setStepNo: (step: KycStep) => void }) {
  const isBusy = useAppSelector(selectApiBusy(endPoints.dmt.verifyOTP));

  const handleDMTkycOTPVerify = async (otp: string) => {
    const outcome = await runRequest(() => API.DMT.verifyOTP({ otp }), readNothing);
    switch (outcome.kind) {
      case 'ok':
        showSuccess(outcome.message);
        setStepNo(3);
        return;
      case 'refused':
      case 'failed':
        showError(outcome.message, 'Something Went Worng...');
        return;
      case 'skipped':
        return;
      default: {
        // An outcome kind without a case above makes this assignment a type error.
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  };

  return (
    <OtpEntry
      onComplete={(otp) => void handleDMTkycOTPVerify(otp)}
      isBusy={isBusy}
      showsLoaderWhileBusy
      testID="dmt-kyc-otp"
    />
  );
}
