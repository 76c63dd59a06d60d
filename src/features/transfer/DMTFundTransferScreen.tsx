// An IMPS transfer from the remitter to one of the beneficiaries, within the remitter's limit,
// confirmed with the transaction OTP. The back end may split it into parts; the status screen
// shows each of them.

import { useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { readFundTransfer, readTransferParts } from '@/core/api/groups/dmt.replies';
import { runMoneyRequest, showRefusal, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { isObjectNotArray } from '@/core/guards';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import {
  type TransactionOtpEntry,
  type TransactionOtpSendResult,
  useTransactionOtp,
} from '@/kit/forms/useTransactionOtp';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { TransferSubmitLayout } from '@/kit/TransferSubmitLayout';
import { transferVerdict, verdictText } from './transferStatus';
import {
  type TransferForm,
  validateDMTtransferForm,
  validateDMTtransferOTPForm,
} from './validators';

const TRANSFER_MODE = 'IMPS';
const REJECTION_FALLBACK = 'Something Went Worng...';

/** The beneficiary as the remitter card handed it over; a field that is not text reads ''. */
function beneficiaryOf(value: unknown) {
  const record = isObjectNotArray(value) ? value : {};
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    account: textOf(record.account),
    ifsc: textOf(record.ifsc),
    bank: textOf(record.bank),
  };
}

export function DMTFundTransfer({ navigation, route }: AppScreenProps<'DMT_FUND_TRANSFER'>) {
  const { remitter_mobile, available_limit } = route.params;
  const beneficiary = beneficiaryOf(route.params.beneficiary);
  const position = useGeoLocation();
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isNotKnown, setIsNotKnown] = useState(false);
  const isSending = useAppSelector(selectApiBusy(endPoints.dmt.fundTransfer));

  const form = (): TransferForm => ({
    remitter_mobile,
    beneficiary_id: beneficiary.id,
    beneficiary_name: beneficiary.name,
    account_no: beneficiary.account,
    ifsc_code: beneficiary.ifsc,
    bank_name: beneficiary.bank,
    transfer_mode: TRANSFER_MODE,
    amount,
    latitude: position?.latitude,
    longitude: position?.longitude,
    available_limit,
  });

  const handleDMTFundTransfer = async ({
    otp,
    otp_uid,
  }: TransactionOtpEntry): Promise<TransactionOtpSendResult> => {
    const checked = validateDMTtransferForm(form(), otp_uid, otp);
    if (!checked.success) {
      setErrors(checked.result);
      return 'ended';
    }
    const outcome = await runMoneyRequest(
      () => API.DMT.fundTransfer(checked.result),
      readFundTransfer,
    );
    switch (outcome.kind) {
      case 'done': {
        const verdict = transferVerdict(readTransferParts(outcome.body));
        // The amount goes, so the same transfer is not one press away from the status screen.
        setAmount('');
        navigation.navigate(screens.DMT.DMT_FUND_TRANSFER_STATUS, {
          response: outcome.body,
          remitter_mobile,
        });
        if (verdict === 'success') showSuccess(outcome.message, 'Transfer successful');
        else showError('', verdictText[verdict]);
        return 'ended';
      }
      case 'refused':
        if (outcome.isWrongOtp) {
          showError(outcome.message, REJECTION_FALLBACK);
          return 'wrong-otp';
        }
        showRefusal(outcome, 'Error Occured', REJECTION_FALLBACK);
        return 'ended';
      case 'unknown':
        // The money may have moved: the amount goes, and the panel stands in for the form.
        setAmount('');
        setIsNotKnown(true);
        return 'ended';
      case 'skipped':
        return 'ended';
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  };

  const otpStep = useTransactionOtp({
    onComplete: handleDMTFundTransfer,
    keepHandleOnWrongOtp: true,
  });

  const handleRequestTransactionOtp = async () => {
    const checked = validateDMTtransferOTPForm(form());
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    await otpStep.requestOtp();
  };

  const leave = () => navigation.goBack();

  return (
    <MainWrapper testID="dmt-transfer-screen">
      <Header title="DMT Transfer" onBack={leave} />
      <TransferSubmitLayout
        lines={[beneficiary.name, beneficiary.account, beneficiary.bank, beneficiary.ifsc]}
        onClose={leave}
        amount={amount}
        onAmountChange={(next) => {
          setAmount(next);
          setErrors({});
        }}
        amountError={errors.amount}
        isAmountBusy={false}
        onPay={() => void handleRequestTransactionOtp()}
        isPayBusy={isSending || otpStep.isRequesting}
        isSending={isSending}
        sendingText="Processing Payout..."
        otp={otpStep.modalProps}
        notKnown={isNotKnown ? { report: screens.REPORT.DMT_REPORT, navigation } : null}
        testID="dmt-transfer"
      />
    </MainWrapper>
  );
}

export default DMTFundTransfer;
