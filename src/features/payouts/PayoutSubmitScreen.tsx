// The amount of a payout to one of the agent's own accounts, confirmed with a transaction OTP.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readTransferReply } from '@/core/api/groups/payout.replies';
import { runMoneyRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { useReceiptWarming } from '@/core/receipt/receiptWarming';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { type TransactionOtpEntry, useTransactionOtp } from '@/kit/forms/useTransactionOtp';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { TransferSubmitLayout } from '@/kit/TransferSubmitLayout';
import { showTransferEnd, transferEnd } from './transferSend';
import { validatePayoutForm, validatePayoutOTPForm } from './validatePayoutForm';

/**
 * Pay asks for an OTP after a first check, the OTP window hands its digits to handlePayout, and
 * the outcome opens the receipt, keeps the window for a retry or shows the unknown panel.
 */
export function PayoutSubmit({ navigation, route }: AppScreenProps<'PAYOUT_SUBMIT'>) {
  const { benificiary_account, benificiary_ifsc, benificiary_name, bank_name } = route.params;
  const position = useGeoLocation();
  useReceiptWarming();
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Set to true once and not cleared here, so after an unknown outcome the panel stays for as long
  // as this screen lives.
  const [isNotKnown, setIsNotKnown] = useState(false);
  const isSending = useAppSelector(selectApiBusy(endPoints.payout.payout));

  const handlePayout = async ({ otp, otp_uid }: TransactionOtpEntry) => {
    // Checked again, since this step adds the OTP and its handle to what the first check covered.
    // A failure ends the attempt without a request.
    const checked = validatePayoutForm(
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      amount,
      otp_uid,
      otp,
      position?.latitude,
      position?.longitude,
    );
    if (!checked.success) {
      setErrors(checked.result);
      return 'ended' as const;
    }
    const outcome = await runMoneyRequest(
      () => API.Payout.payout(checked.result),
      readTransferReply,
    );
    // The receipt takes the amount from the typed string, so '0500' arrives there with its zero.
    const end = transferEnd(outcome, {
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      amount,
    });
    // The result is returned so that useTransactionOtp learns how the attempt ended; the callbacks
    // leave navigation and state to this screen.
    return showTransferEnd(end, {
      openReceipt: (params) => navigation.navigate(screens.PAYOUT_STATUS, params),
      clearAmount: () => setAmount(''),
      showUnknownOutcome: () => setIsNotKnown(true),
    });
  };

  // After a wrong OTP the handle is kept, so the retry goes out with the same otp_uid and needs no
  // second OTP request.
  const otpStep = useTransactionOtp({ onComplete: handlePayout, keepHandleOnWrongOtp: true });

  // Same fields as the later check, less the OTP and its handle, as neither exists yet. If it
  // fails, no OTP is asked for.
  const handleRequestTransactionOtp = async () => {
    const checked = validatePayoutOTPForm(
      benificiary_account,
      benificiary_ifsc,
      benificiary_name,
      amount,
      position?.latitude,
      position?.longitude,
    );
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    await otpStep.requestOtp();
  };

  const backToAccounts = () => navigation.popTo(screens.PAYOUT);

  return (
    <MainWrapper testID="payout-submit-screen">
      <Header title="Payout" onBack={backToAccounts} />
      <TransferSubmitLayout
        lines={[bank_name, benificiary_name, benificiary_account]}
        onClose={backToAccounts}
        amount={amount}
        onAmountChange={(next) => {
          setAmount(next);
          // The errors describe the former amount, so a changed one starts without them until the
          // next Pay.
          setErrors({});
        }}
        amountError={errors.amount}
        isAmountBusy={false}
        onPay={() => void handleRequestTransactionOtp()}
        isPayBusy={isSending || otpStep.isRequesting}
        isSending={isSending}
        sendingText="Processing Payout..."
        otp={otpStep.modalProps}
        notKnown={isNotKnown ? { report: screens.REPORT.PAYOUT_REPORT, navigation } : null}
        testID="payout-submit"
      />
    </MainWrapper>
  );
}

export default PayoutSubmit;
