// VevaroRavare: the beneficiary's account, typed or picked from the saved ones the search finds.

import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readDmtBanks } from '@/core/api/groups/dmt.replies';
import { readVerifiedName } from '@/core/api/groups/verification.replies';
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import { readBeneficiaries } from '@/core/api/groups/vevaroRavare.replies';
import { type Outcome, runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { isNewVerificationEnabled } from '@/core/edition';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsKycVerified } from '@/core/store/userSlice';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { CustomAlert } from '@/kit/CustomAlert';
import { DropDown } from '@/kit/DropDown';
import { createLatestCheck } from '@/kit/forms/latestCheck';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { themedSheet } from '@/kit/themedSheet';
import { VerifyButton } from './components/VerifyButton';
import { VevaroRavareCard } from './components/VevaroRavareCard';
import { validateAccountVerificationForm } from './validateAccountVerificationForm';
import { validateVevaroRavareProceedForm } from './validateVevaroRavareForms';
import {
  bankItemsOf,
  detailsOf,
  initialVevaroRavareForm,
  isSearchable,
  vevaroRavareBody,
  vevaroRavareFormReducer,
} from './vevaroRavareForm';

const FALLBACK = 'Something Went Worng...';

/**
 * The form lives in one reducer, and the handlers here send requests and dispatch what comes back.
 * Typing an account number searches the saved ones, picking a card fills the form, and Proceed
 * opens a dialog whose confirmation checks the form and moves on to the submit screen.
 */
export function VevaroRavare({ navigation }: AppScreenProps<'XPRESS_PAYOUT_HOME'>) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const isKycVerified = useAppSelector(selectIsKycVerified);
  const [form, dispatch] = useReducer(vevaroRavareFormReducer, initialVevaroRavareForm);
  const [isDialogShown, setIsDialogShown] = useState(false);
  // Busy flags come from the store by endpoint, so the handlers need not set and clear loading
  // state themselves.
  const isSearching = useAppSelector(selectApiBusy(endPoints.VevaroRavare.getBeneficiaries));
  const isLoadingBanks = useAppSelector(selectApiBusy(endPoints.dmt.getDmtBanks));
  const isVerifying = useAppSelector(selectApiBusy(endPoints.verification.verifyBankDetails));
  const formRef = useRef(form);
  // Renewed at each render so that callbacks made once, such as those of the search below, read
  // the present form and not the one from the first render.
  formRef.current = form;

  useEffect(() => {
    // After unmount a late bank list is neither dispatched nor reported as an error.
    let isCurrent = true;
    const handleGetDMTBanks = async () => {
      const outcome = await runRequest(() => API.DMT.getDmtBanks(), readDmtBanks);
      if (!isCurrent || outcome.kind === 'skipped') return;
      // The banks arrive as an action of their own, so a list that comes late leaves the typed
      // fields as they are.
      if (outcome.kind === 'ok')
        dispatch({ type: 'banksLoaded', items: bankItemsOf(outcome.body) });
      else showError(outcome.message, FALLBACK);
    };
    void handleGetDMTBanks();
    return () => {
      isCurrent = false;
    };
  }, []);

  // One search at a time; an answer for a number the field has moved past is not shown, and the
  // number the field holds by then is searched next.
  const search = useMemo(
    () =>
      createLatestCheck<Outcome<SavedBeneficiary[]>>({
        send: (keyword) =>
          runRequest(
            () => API.VevaroRavare.getBeneficiaries({ search_keyword: keyword }),
            readBeneficiaries,
          ),
        // With '3123456' sent and '9999999' in the field when the answer comes, that answer is
        // dropped and '9999999' goes out next.
        current: () => formRef.current.account,
        isComplete: isSearchable,
        // Among the outcomes that are no success, a refusal with a status under 400 just shows its
        // message, a failure or a refusal from 400 up also marks the search as rejected in the
        // form, and a skipped request does nothing.
        onReply: (keyword, outcome) => {
          if (outcome.kind === 'ok') {
            // The keyword goes along so that the reducer can tell which number these beneficiaries
            // answer.
            dispatch({ type: 'searchAnswered', keyword, beneficiaries: outcome.body });
          } else if (outcome.kind === 'refused' && outcome.httpStatus < 400) {
            showError(outcome.message, FALLBACK);
          } else if (outcome.kind !== 'skipped') {
            showError(outcome.message, FALLBACK);
            dispatch({ type: 'searchRejected', keyword });
          }
        },
        onFailure: () => {},
      }),
    [],
  );

  const handleGetDezeviRUZBenificiaries = (search_keyword: string) =>
    search.request(search_keyword);

  const handleAccountChange = (text: string) => {
    dispatch({ type: 'accountTyped', text });
    // The new text is passed on directly, as formRef holds the old number until the next render.
    if (isSearchable(text)) handleGetDezeviRUZBenificiaries(text);
  };

  const handlePick = (beneficiary: SavedBeneficiary) => {
    // The number in the field before the pick, which the condition below compares with the picked
    // one.
    const typed = formRef.current.account;
    dispatch({ type: 'beneficiaryPicked', beneficiary });
    // A card found by part of its number leads to another search with the full one, as when
    // '3123456' is in the field and '31234567890' is picked. If the full number was typed already,
    // or the card has no bank_id, no search follows.
    if (
      beneficiary.bank_id &&
      beneficiary.account_no !== typed &&
      isSearchable(beneficiary.account_no)
    ) {
      handleGetDezeviRUZBenificiaries(beneficiary.account_no);
    }
  };

  const handleVerify = useSingleFlight(async () => {
    const checked = validateAccountVerificationForm(
      form.account,
      form.ifsc,
      form.name,
      form.chosenBank?.data.bank_id,
      position?.latitude,
      position?.longitude,
    );
    // Nothing is sent after a failed check; the reducer gets the errors to set beside their
    // fields.
    if (!checked.success) {
      dispatch({ type: 'checkFailed', errors: checked.result });
      return;
    }
    // The details that go out are kept for the answer, because the user can edit the form during
    // the request and a result must count for what was checked.
    const sentFor = detailsOf(form);
    const outcome = await runRequest(
      () => API.Verification.verifyBankDetails(checked.result),
      readVerifiedName,
    );
    // A skipped request says nothing about the account, so the form keeps its state.
    if (outcome.kind === 'skipped') return;
    // A refusal with a status under 400 gets no snackbar here; it goes to the form through the
    // dispatch below as not verified.
    if (outcome.kind === 'failed' || (outcome.kind === 'refused' && outcome.httpStatus >= 400)) {
      showError(outcome.message, FALLBACK);
    }
    const isVerified = outcome.kind === 'ok';
    // An ok outcome can lack a name; it is still dispatched as verified, with name undefined.
    dispatch({
      type: 'verificationAnswered',
      sentFor,
      isVerified,
      name: isVerified && outcome.body ? outcome.body : undefined,
    });
  });

  // Verification is not required to go on: the flag is not given to the check and is passed to the
  // submit screen as it stands.
  const handleProceed = () => {
    const checked = validateVevaroRavareProceedForm(
      form.chosenBank?.data.bank_id,
      form.account,
      form.ifsc,
      form.name,
      position?.latitude,
      position?.longitude,
    );
    if (!checked.success) {
      dispatch({ type: 'checkFailed', errors: checked.result });
      return;
    }
    const { result } = checked;
    // The parameters come from the checked result, with '' for a missing value; verified alone is
    // taken from the form.
    navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT, {
      bank_id: result.bank_id ?? '',
      benificiary_account: result.benificiary_account ?? '',
      benificiary_ifsc: result.benificiary_ifsc ?? '',
      benificiary_name: result.benificiary_name ?? '',
      latitude: result.latitude ?? '',
      longitude: result.longitude ?? '',
      verified: form.verified,
    });
  };

  const handleConfirm = () => {
    // Closed whatever the check will say, so that errors are seen on the form and not behind the
    // dialog.
    setIsDialogShown(false);
    handleProceed();
  };
  const handleCancel = () => setIsDialogShown(false);

  // Decides whether the cards or the form fields are drawn, or neither for some other value; the
  // account field above does not depend on it.
  const body = vevaroRavareBody(form);

  return (
    <MainWrapper testID="vevaro-ravare-screen">
      <Header
        title="VevaroRavare"
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Wrapper style={styles.wrapper}>
        <MT MT={theme.spacings.verticalScale.large} />
        <NormalInput
          placeholder="Benificiary Account Number"
          value={form.account}
          onChangeText={handleAccountChange}
          inputMode="numeric"
          error={form.errors.benificiary_account}
          testID="vevaro-ravare-account"
        />
        {isSearching ? <LoadingLottie testID="vevaro-ravare-searching" /> : null}
        {body === 'cards' ? (
          <ScrollView testID="vevaro-ravare-beneficiaries">
            {form.beneficiaries.map((beneficiary) => (
              <VevaroRavareCard
                key={`${beneficiary.account_no}-${beneficiary.bank_id}`}
                account={beneficiary}
                setSelectedAccount={handlePick}
              />
            ))}
          </ScrollView>
        ) : null}
        {body === 'form' ? (
          <>
            <ScrollView keyboardShouldPersistTaps="handled">
              <DropDown
                placeholder={isLoadingBanks ? 'Loading...' : 'Select Bank'}
                value={form.chosenBank?.data.bank_name ?? ''}
                data={form.bankItems}
                loading={isLoadingBanks}
                error={form.errors.bank_id}
                onUpdate={(item) => dispatch({ type: 'bankChosen', item })}
                testID="vevaro-ravare-bank"
              />
              <NormalInput
                placeholder="IFSC"
                value={form.ifsc}
                onChangeText={(text) => dispatch({ type: 'ifscTyped', text })}
                autoCapitalize="characters"
                error={form.errors.benificiary_ifsc}
                testID="vevaro-ravare-ifsc"
              />
              <NormalInput
                placeholder="Benificiary Account Name"
                value={form.name}
                onChangeText={(text) => dispatch({ type: 'nameTyped', text })}
                error={form.errors.benificiary_name}
                testID="vevaro-ravare-name"
              />
              {isNewVerificationEnabled() ? (
                <VerifyButton
                  verified={form.verified}
                  loading={isVerifying}
                  onPress={() => void handleVerify()}
                />
              ) : null}
              <View style={styles.clearOfButton} />
            </ScrollView>
            <BottomButtonFixed
              width={100}
              onPress={() => setIsDialogShown(true)}
              testID="vevaro-ravare-proceed"
            >
              Proceed
            </BottomButtonFixed>
          </>
        ) : null}
      </Wrapper>
      <CustomAlert
        show={isDialogShown}
        isKycVerified={isKycVerified}
        title="Confirmation"
        description="Are you sure you want to recieve VevaroRavare in selected bank, this cannot be undone."
        onCancelPressed={handleCancel}
        onConfirmPressed={handleConfirm}
      />
    </MainWrapper>
  );
}

export default VevaroRavare;

/**
 * Defined after the component that calls it, which works because the call happens at render, when
 * the module has already been evaluated. The spacer of three xxxL steps gives the last field room
 * to scroll clear of the fixed button.
 */
const useStyles = themedSheet(({ spacings }) => ({
  wrapper: { flex: 1 },
  clearOfButton: { height: spacings.verticalScale.xxxL * 3 },
}));
