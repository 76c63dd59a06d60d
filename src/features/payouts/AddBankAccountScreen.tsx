// Registers one of the agent's own bank accounts for payouts, with an optional verification.

import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readBanks, readVerifiedName } from '@/core/api/groups/verification.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { isNewVerificationEnabled } from '@/core/edition';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { type BankChoice, bankChoice } from '@/kit/bankChoice';
import { DropDown } from '@/kit/DropDown';
import { FailedScreen } from '@/kit/FailedScreen';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { SuccessScreen } from '@/kit/SuccessScreen';
import { themedSheet } from '@/kit/themedSheet';
import { WaitingScreen } from '@/kit/WaitingScreen';
import { type BankDetails, sameDetails, type Verified } from './bankDetails';
import { VerifyButton } from './components/VerifyButton';
import { validateAccountVerificationForm } from './validateAccountVerificationForm';

/**
 * Handed to showError beside the outcome's own message. The tests expect this exact text when a
 * request gets no answer.
 */
const FALLBACK = 'Something Went Worng...';
const RESULT_SHOWN_MS = 3000;

/**
 * Holds the form's values, the verification mark and the result of adding in one component, so the
 * waiting and result panels can replace the form without losing what was typed. Verifying and
 * adding run the same validation and send its result; the verification mark does not decide
 * whether an account can be added. Requests report back through an outcome kind, where "skipped"
 * changes nothing on screen.
 */
export function AddBankAccount({ navigation }: AppScreenProps<'ADD_BANK_ACCOUNT'>) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const [banks, setBanks] = useState<BankChoice[]>([]);
  const [bank, setBank] = useState<BankChoice | null>(null);
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [name, setName] = useState('');
  // undefined means not checked for the present details, true confirmed by the bank, false not
  // confirmed.
  const [verified, setVerified] = useState<Verified>(undefined);
  // null shows the form, true the success panel and false the failure panel.
  const [addResult, setAddResult] = useState<boolean | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const isAdding = useAppSelector(selectApiBusy(endPoints.verification.addBankAccount));
  const isVerifying = useAppSelector(selectApiBusy(endPoints.verification.verifyBankDetails));
  // The details as they stand now, for a verification reply to compare against.
  const details: BankDetails = {
    bank_id: bank?.data.id ?? '',
    benificiary_account: account,
    benificiary_ifsc: ifsc,
    benificiary_name: name,
  };
  // Rewritten on every render. A handler that is waiting for a reply still holds the details of
  // the render it started in, and reads the present ones through this ref.
  const detailsRef = useRef(details);
  detailsRef.current = details;

  // Loads the bank list once per mount. The cleanup clears isCurrent, so a reply that arrives
  // after the screen is gone neither sets state nor shows an error.
  useEffect(() => {
    let isCurrent = true;
    const handleGetBanks = async () => {
      const outcome = await runRequest(() => API.Verification.getBanks(), readBanks);
      if (!isCurrent || outcome.kind === 'skipped') return;
      if (outcome.kind === 'ok') setBanks(outcome.body.map(bankChoice));
      else showError(outcome.message, FALLBACK);
    };
    void handleGetBanks();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Takes a result panel away after 3000 ms by going back to null, which brings the same form back
  // with its values. The cleanup stops the timer if the screen closes or the result changes first.
  useEffect(() => {
    if (addResult === null) return;
    const timer = setTimeout(() => setAddResult(null), RESULT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [addResult]);

  // Any edit leaves the details unverified: "Verified" holds only for what the bank checked.
  const edited = (apply: () => void) => {
    apply();
    // Clears the messages of all fields, not just the edited one; the next validation fills them
    // again.
    setErrors({});
    setVerified(undefined);
  };

  // Shared by both handlers, so they apply the same rules. The coordinates are undefined while no
  // position is known, and the validator has to deal with that.
  const validate = () =>
    validateAccountVerificationForm(
      account,
      ifsc,
      name,
      bank?.data.id,
      position?.latitude,
      position?.longitude,
    );

  const handleVerify = useSingleFlight(async () => {
    const checked = validate();
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    // Remembers what the request was sent for. If the account is changed from 123456789012 to
    // 999999999999 before the reply, the comparison below fails and the name and mark stay as they
    // are.
    const sentFor = details;
    const outcome = await runRequest(
      () => API.Verification.verifyBankDetails(checked.result),
      readVerifiedName,
    );
    if (outcome.kind === 'skipped') return;
    const isVerified = outcome.kind === 'ok';
    // A refusal with an HTTP status below 400 marks the button as failed without a snackbar. A 400
    // refusal or a failed request also shows its message, even when the details have changed
    // meanwhile.
    if (outcome.kind === 'failed' || (outcome.kind === 'refused' && outcome.httpStatus >= 400)) {
      showError(outcome.message, FALLBACK);
    }
    // Details edited while the request was out are not the ones the bank answered for.
    if (!sameDetails(detailsRef.current, sentFor)) return;
    // Calls setName directly, not through edited, which would reset the mark. An empty name from
    // the bank leaves the typed one in place.
    if (isVerified && outcome.body) setName(outcome.body);
    setVerified(isVerified);
  });

  // The reply's body is not needed, so its reader returns undefined and the outcome kind alone
  // picks the panel. Validation messages stay beside the inputs and no request is sent while there
  // are some.
  const handleAddBankAccount = useSingleFlight(async () => {
    const checked = validate();
    if (!checked.success) {
      setErrors(checked.result);
      return;
    }
    const outcome = await runRequest(
      () => API.Verification.addBankAccount(checked.result),
      () => undefined,
    );
    switch (outcome.kind) {
      case 'ok':
        showSuccess('Bank Account Added Successfully');
        setAddResult(true);
        break;
      case 'refused':
      case 'failed':
        showError(outcome.message, FALLBACK);
        setAddResult(false);
        break;
      case 'skipped':
        break;
    }
  });

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const renderBody = () => {
    // Comes before the result checks, so a running request shows the waiting panel whatever
    // addResult holds.
    if (isAdding) return <WaitingScreen message="Adding Bank Account..." />;
    if (addResult === false) return <FailedScreen message="Account Verification Failed" />;
    if (addResult === true)
      return <SuccessScreen message="Account Added Successfully" onPress={leave} />;
    return (
      <Wrapper style={styles.wrapper}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <MT MT={theme.spacings.verticalScale.extraLarge} />
          <DropDown
            placeholder="Select Bank"
            value={bank?.label ?? ''}
            data={banks}
            error={errors.bank_id}
            onUpdate={(item) =>
              edited(() => {
                // Picking a bank overwrites the IFSC, including one typed by hand, or empties it
                // if the bank has none. Both setters share one edited call, so the old
                // verification goes with them.
                setBank(item);
                setIfsc(item.data.bank_ifsc ?? '');
              })
            }
            testID="add-bank-bank"
          />
          <NormalInput
            placeholder="Benificiary Account Number"
            value={account}
            onChangeText={(text) => edited(() => setAccount(text))}
            inputMode="numeric"
            error={errors.benificiary_account}
            testID="add-bank-account"
          />
          <NormalInput
            placeholder="IFSC"
            value={ifsc}
            onChangeText={(text) => edited(() => setIfsc(text))}
            autoCapitalize="characters"
            error={errors.benificiary_ifsc}
            testID="add-bank-ifsc"
          />
          <NormalInput
            placeholder="Benificiary Account Name"
            value={name}
            onChangeText={(text) => edited(() => setName(text))}
            error={errors.benificiary_name}
            testID="add-bank-name"
          />
          {isNewVerificationEnabled() ? (
            <VerifyButton
              verified={verified}
              loading={isVerifying}
              onPress={() => void handleVerify()}
            />
          ) : null}
          <View style={styles.clearOfButton} />
        </ScrollView>
        <BottomButtonFixed
          width={100}
          onPress={() => void handleAddBankAccount()}
          testID="add-bank-submit"
        >
          Add Account
        </BottomButtonFixed>
      </Wrapper>
    );
  };

  return (
    <MainWrapper testID="add-bank-screen">
      <Header title="Add Bank Account" onBack={leave} />
      {renderBody()}
    </MainWrapper>
  );
}

export default AddBankAccount;

/**
 * clearOfButton is the height of the empty view that ends the scroll content, leaving room to
 * scroll the last control above the fixed button.
 */
const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
}));
