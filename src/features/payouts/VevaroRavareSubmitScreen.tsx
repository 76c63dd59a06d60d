// The amount of a VevaroRavare, confirmed with a transaction OTP. Editions that verify accounts
// inside the payout check the account here, before the OTP is sent.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readTransferReply } from '@/core/api/groups/payout.replies';
import type { BankAccountFields } from '@/core/api/groups/verification';
import { isErrorReply, runMoneyRequest, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { isNewVerificationEnabled } from '@/core/edition';
import { useReceiptWarming } from '@/core/receipt/receiptWarming';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { type TransactionOtpEntry, useTransactionOtp } from '@/kit/forms/useTransactionOtp';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { TransferSubmitLayout } from '@/kit/TransferSubmitLayout';
import { showTransferEnd, transferEnd } from './transferSend';
import {
  validateVevaroRavareFinalSubmitForm,
  validateVevaroRavareRequestOTPForm,
} from './validateVevaroRavareForms';

/**
 * Pay runs handleRequestTransactionOtp, which validates, verifies the account where the edition
 * needs it and requests the OTP. The completed OTP then comes back through useTransactionOtp to
 * handleVevaroRavare, which sends the money. The beneficiary and position come from the route
 * params and are not editable here; the amount is the one value typed on this screen.
 */
export function VevaroRavareSubmit({ navigation, route }: AppScreenProps<'XPRESS_PAYOUT_SUBMIT'>) {
  const { bank_id, benificiary_account, benificiary_ifsc, benificiary_name, latitude, longitude } =
    route.params;
  useReceiptWarming();
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Set when a transfer ends without a known result, and never set back here, so the notice
  // pointing to the report stays for as long as this screen is mounted.
  const [isNotKnown, setIsNotKnown] = useState(false);
  const isSending = useAppSelector(selectApiBusy(endPoints.VevaroRavare.vevaroRavare));
  const isVerifying = useAppSelector(selectApiBusy(endPoints.verification.verifyBankDetails));

  // Sends the transfer once the OTP is complete. The returned value tells the OTP step how the
  // attempt ended, so each path has to return one.
  const handleVevaroRavare = async ({ otp, otp_uid }: TransactionOtpEntry) => {
    const checked = validateVevaroRavareFinalSubmitForm(
      bank_id,
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      amount,
      latitude,
      longitude,
      otp_uid,
      otp,
    );
    // Everything is validated again because the OTP and its handle exist only now. A failure ends
    // the attempt before any money request is made.
    if (!checked.success) {
      setErrors(checked.result);
      return 'ended' as const;
    }
    const outcome = await runMoneyRequest(
      () => API.VevaroRavare.vevaroRavare(checked.result),
      readTransferReply,
    );
    // The account fields and amount are passed along with the outcome because the receipt shows
    // them beside what the reply holds: an amount of "05" and transaction id "VR1" reach the
    // status screen together.
    const end = transferEnd(outcome, {
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      amount,
    });
    return showTransferEnd(end, {
      openReceipt: (params) =>
        navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, params),
      clearAmount: () => setAmount(''),
      showUnknownOutcome: () => setIsNotKnown(true),
    });
  };

  // A wrong OTP closes the window and drops its handle, so the next Pay requests a new OTP. With
  // two attempts, getTransactionOtp is called twice.
  const otpStep = useTransactionOtp({
    onComplete: handleVevaroRavare,
    keepHandleOnWrongOtp: false,
  });

  /** Editions without the Verify step check the account before the OTP; true to go on. */
  const verifyBeforeOtp = async (): Promise<boolean> => {
    // Only the kind of outcome matters here, so the reader discards the body; a holder name in the
    // reply does not replace benificiary_name.
    const outcome = await runRequest(
      () =>
        API.Verification.verifyBankDetails({
          benificiary_account,
          benificiary_ifsc,
          benificiary_name,
          bank_id,
          latitude,
          longitude,
        } satisfies BankAccountFields),
      () => undefined,
    );
    switch (outcome.kind) {
      case 'ok':
        return true;
      case 'refused':
        // A plain refusal means the account did not pass, and the fixed text is shown in place of
        // the server's message. An error reply keeps its own message, with "Error Occured" as the
        // fallback.
        if (!isErrorReply(outcome)) showError('Invalid Account Details', 'Invalid Account Details');
        else showError(outcome.message, 'Error Occured');
        return false;
      case 'failed':
        showError(outcome.message, 'Error Occured');
        return false;
      // A skipped request verified nothing, so the flow stops, without a message.
      case 'skipped':
        return false;
      // A new outcome kind that is not handled above fails type checking at this assignment, so it
      // cannot silently count as verified.
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  };

  // The order matters: validation comes first so that a bad amount costs no request. For "000" it
  // fails, errors.amount shows "Amount is required", and neither the account check nor the OTP
  // request is made.
  const handleRequestTransactionOtp = useSingleFlight(async () => {
    const checked = validateVevaroRavareRequestOTPForm(
      bank_id,
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      latitude,
      longitude,
      amount,
    );
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    // The && short-circuits, so verifyBeforeOtp runs only in editions without the separate verify
    // step. A false result returns before an OTP is sent.
    if (!isNewVerificationEnabled() && !(await verifyBeforeOtp())) return;
    await otpStep.requestOtp();
  });

  // Pops back to the beneficiary form already in the stack; the header's back and the layout's
  // close share it.
  const backToHome = () => navigation.popTo(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME);

  return (
    <MainWrapper testID="vevaro-ravare-submit-screen">
      <Header title="VevaroRavare" onBack={backToHome} />
      <TransferSubmitLayout
        lines={[benificiary_name, benificiary_account, benificiary_ifsc]}
        onClose={backToHome}
        amount={amount}
        onAmountChange={(next) => {
          setAmount(next);
          // Errors describe the amount that was last checked, so any change to it clears them
          // until the next Pay.
          setErrors({});
        }}
        amountError={errors.amount}
        isAmountBusy={isVerifying || otpStep.isRequesting}
        onPay={() => void handleRequestTransactionOtp()}
        isPayBusy={isSending}
        isSending={isSending}
        sendingText="Processing VevaroRavare..."
        otp={otpStep.modalProps}
        notKnown={isNotKnown ? { report: screens.REPORT.XPRESS_PAYOUT_REPORT, navigation } : null}
        testID="vevaro-ravare-submit"
      />
    </MainWrapper>
  );
}

export default VevaroRavareSubmit;
