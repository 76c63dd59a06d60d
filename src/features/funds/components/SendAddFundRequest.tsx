import { useState } from 'react';
import { ScrollView } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import type { BankAccountRecord } from '@/core/api/groups/member';
import { readBanks } from '@/core/api/groups/verification.replies';
import {
  isMoneyRequestOut,
  readNothing,
  runMoneyRequest,
  runRequest,
  showFailure,
  showRefusal,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppNavigationProp } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonClearance, BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { type BankChoice, bankChoice } from '@/kit/bankChoice';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { FileInput } from '@/kit/FileInput';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import type { ImageFile } from '@/kit/imageFile';
import { ErrorText, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { themedSheet } from '@/kit/themedSheet';
import { useRequestOnOpen } from '@/kit/useRequestOnOpen';
import {
  type PaymentMode,
  paymentModeItems,
  type ToBankChoice,
  toBankForMode,
  toBankItems,
} from '../fundRequest';
import { addFundRequestFormValidation } from '../validateAddFundRequestForm';

const FALLBACK = 'Something Went Worng...';

export interface SendAddFundRequestProps {
  bankDetails: readonly BankAccountRecord[];
  onBack: () => void;
  /** The request was accepted: the fund-request report shows it. */
  onOpenReport: () => void;
  navigation: Pick<AppNavigationProp, 'navigate'>;
}

/** The fund request form with its payment proof; built afresh each time the step opens. */
export function SendAddFundRequest({
  bankDetails,
  onBack,
  onOpenReport,
  navigation,
}: SendAddFundRequestProps) {
  const { styles } = useStyles();
  const [fromBanks, setFromBanks] = useState<BankChoice[]>([]);
  const [fromBank, setFromBank] = useState<BankChoice | null>(null);
  const [paymentMode, setPaymentMode] = useState<DropDownItem<PaymentMode> | null>(null);
  const [toBank, setToBank] = useState<ToBankChoice | null>(null);
  const [reference, setReference] = useState('');
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [proof, setProof] = useState<ImageFile | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);
  const isSending = useAppSelector(selectApiBusy(endPoints.member.submitfundRequest));

  useRequestOnOpen(
    () => runRequest(() => API.Verification.getBanks(), readBanks),
    (outcome) => {
      if (outcome.kind === 'ok') setFromBanks(outcome.body.map(bankChoice));
      else showFailure(outcome, FALLBACK);
    },
  );

  const edited = (apply: () => void) => {
    apply();
    setErrors({});
  };

  const isUpi = paymentMode?.data === 'UPI/QR';

  // Step 1 is drawn in place of this step, which the navigator's hold does not see: leaving
  // while the request is out would drop how it ended, the not-known panel included.
  const handleBack = () => {
    if (!isMoneyRequestOut()) onBack();
  };

  const handleAddFundRequest = useSingleFlight(async () => {
    const checked = addFundRequestFormValidation({
      from_bank: fromBank,
      to_bank: toBank,
      amount,
      payment_mode: paymentMode,
      attachment: proof,
      cheque_or_dd_no: '',
      cheque_date: '',
      remark,
      transaction_id: reference,
    });
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runMoneyRequest(
      () => API.Member.submitfundRequest(checked.result),
      readNothing,
    );
    if (outcome.kind === 'done') {
      showSuccess(outcome.message, 'Submitted Successfully');
      onOpenReport();
    } else if (outcome.kind === 'unknown') {
      // It may have reached the administrator: a second request would ask to be credited twice.
      setIsOutcomeUnknown(true);
    } else if (outcome.kind === 'refused') {
      showRefusal(outcome, FALLBACK);
    }
  });

  if (isOutcomeUnknown) {
    return (
      <>
        <Header title="Add Funds Request" onBack={onBack} />
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.FUND_REQUEST_REPORT}
          testID="fund-request-unknown"
        />
      </>
    );
  }

  return (
    <>
      <Header title="Add Funds Request" onBack={handleBack} />
      <Wrapper style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="fund-request-form">
          <DropDown<BankChoice['data']>
            placeholder="Select From Bank"
            value={fromBank?.label ?? ''}
            data={fromBanks}
            onUpdate={(item) => edited(() => setFromBank(item))}
            error={errors.from_bank}
            testID="fund-request-from-bank"
          />
          <DropDown<PaymentMode>
            placeholder="Select Payment Mode"
            value={paymentMode?.data ?? ''}
            data={paymentModeItems}
            onUpdate={(item) =>
              edited(() => {
                setPaymentMode(item);
                setToBank(toBankForMode(item.data));
              })
            }
            error={errors.payment_mode}
            testID="fund-request-mode"
          />
          <DropDown<ToBankChoice['data']>
            placeholder="Select To Bank"
            value={toBank?.label ?? ''}
            data={toBankItems(bankDetails)}
            onUpdate={(item) => edited(() => setToBank(item))}
            disabled={isUpi}
            error={errors.to_bank}
            testID="fund-request-to-bank"
          />
          <NormalInput
            placeholder="RRN/UTR/Reference No/Transaction Id"
            value={reference}
            onChangeText={(text) => edited(() => setReference(text))}
            error={errors.transaction_id}
            testID="fund-request-reference"
          />
          <NormalInput
            placeholder="Amount"
            value={amount}
            onChangeText={(text) => edited(() => setAmount(text))}
            inputMode="numeric"
            maxLength={9999}
            error={errors.amount}
            testID="fund-request-amount"
          />
          <NormalInput
            placeholder="Remarks"
            value={remark}
            onChangeText={(text) => edited(() => setRemark(text))}
            multiline
            error={errors.remark}
            testID="fund-request-remark"
          />
          <FileInput
            title="Upload Payment Proof"
            file={proof}
            setFile={(file) => edited(() => setProof(file))}
            error={errors.attachment}
            testID="fund-request-proof"
          />
          {/* The picture input only turns red; its message is the form's to show. */}
          {errors.attachment ? (
            <ErrorText testID="fund-request-proof-error">{errors.attachment}</ErrorText>
          ) : null}
          <BottomButtonClearance />
        </ScrollView>
      </Wrapper>
      <BottomButtonFixed
        width={100}
        loading={isSending}
        disabled={isSending}
        onPress={() => void handleAddFundRequest()}
        testID="fund-request-send"
      >
        Send Request
      </BottomButtonFixed>
    </>
  );
}

const useStyles = themedSheet(() => ({
  fill: { flex: 1 },
}));
