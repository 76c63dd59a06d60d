// The first bank's customer transaction screen, one for all four (cash withdrawal, Aadhaar Pay,
// balance enquiry, mini statement; their differences are in transactions.ts). The customer's
// fingerprint comes first, the form check after it, then one request; its end shows the receipt
// in place of the form, the form again, or a pending panel that points to the report.

import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { readFirstBankCustomerBanks, readWithdrawal } from '@/core/api/groups/aepsIcici.replies';
import {
  type Envelope,
  isErrorReply,
  type MoneyOutcome,
  type Outcome,
  runMoneyRequest,
  runRequest,
  textOf,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { handle2FA } from '@/core/format';
import { useGeoLocation } from '@/core/hooks';
import { openRoute } from '@/core/routes/navigate';
import type { AppNavigationProp } from '@/core/routes/params';
import { showError, showSuccess } from '@/core/snackbar';
import { type ApiStatusState, selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { useFlightGuard } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, MT, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { PendingScreen } from '@/kit/PendingScreen';
import { themedSheet } from '@/kit/themedSheet';
import { WaitingScreen } from '@/kit/WaitingScreen';
import {
  AEPSBiometricCapture,
  type FirstBankCapture,
  isPidRecord,
} from '../common/AEPSBiometricCapture';
import type { PidRecord } from '../common/pidData';
import { transactionEnd, withdrawalEnd } from '../common/transactionOutcome';
import { TransactionReceipt } from './receipts/TransactionReceipt';
import type { TransactionScreen } from './transactions';
import type { CustomerBank } from './validateAEPSForms';

export interface AepsTransactionScreenProps {
  config: TransactionScreen;
  navigation: AppNavigationProp;
}

/**
 * An empty server text falls back to the fixed sentence. The advice to look in the report follows
 * in both cases, because a second try could repeat a transaction that is still open.
 */
const pendingText = (serverText: string) =>
  `${serverText || 'Your transaction is pending with the bank.'}\nCheck its status in the report before trying again.`;

/** The envelope a 2FA check reads: the accepted reply's, or the refusal's own. */
function envelopeOf(outcome: Outcome<Envelope> | MoneyOutcome<Envelope>): Envelope | null {
  // A plain request reports success as 'ok', a money request as 'done'; both carry the accepted
  // reply in `body`.
  if (outcome.kind === 'ok' || outcome.kind === 'done') return outcome.body;
  if (outcome.kind === 'refused') return outcome.envelope;
  // The remaining kinds give null, and the caller then leaves out the 2FA check.
  return null;
}

/**
 * One state machine serves all routes: the form fields, the capture flag and three possible ends
 * (`result`, `isNotKnown`, `pendingText_`) live here, and `renderBody` picks the view from them in
 * a fixed order. The fields are kept above the inputs, so typed values survive while a waiting
 * screen or receipt stands in their place.
 */
export function AepsTransactionScreen({ config, navigation }: AepsTransactionScreenProps) {
  const { styles } = useStyles();
  const { colors, spacings } = useTheme();
  const position = useGeoLocation();
  const [customerMobile, setCustomerMobile] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [amount, setAmount] = useState('');
  const [bank, setBank] = useState<DropDownItem<CustomerBank> | null>(null);
  const [banks, setBanks] = useState<DropDownItem<CustomerBank>[]>([]);
  const [isCaptureShown, setIsCaptureShown] = useState(false);
  // Keyed by request field name, such as `customer_mobile`, so the checker's result can be stored
  // as it is and each input picks its own entry.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [result, setResult] = useState<Envelope | null>(null);
  const [pendingText_, setPendingText] = useState<string | null>(null);
  const [isNotKnown, setIsNotKnown] = useState(false);
  const flight = useFlightGuard();
  // The screen's own request swaps the whole body for the waiting screen, while the requests in
  // `busyWith` only put the button in its loading state.
  const isProcessing = useAppSelector(selectApiBusy(config.endpoint));
  // The list's length depends on the config, and hooks can't be called in a loop, so one selector
  // goes through all the endpoints.
  const isButtonBusy = useAppSelector((state: { apiStatus: ApiStatusState }) =>
    config.busyWith.some((url) => selectApiBusy(url)(state)),
  );
  const isLoadingBanks = useAppSelector(selectApiBusy(endPoints.AepsIcici.masters));

  // A skipped request matches none of the branches: the list stays as it was and nothing is shown.
  const handleGetBanks = async () => {
    const outcome = await runRequest(API.AepsIcici.masters, readFirstBankCustomerBanks);
    if (outcome.kind === 'ok') setBanks(outcome.body);
    else if (outcome.kind === 'refused') {
      // A refusal in a reply says why in `msg`; an error reply in `message`.
      if (!isErrorReply(outcome)) showError(textOf(outcome.envelope.msg), 'Error Occured');
      else showError(outcome.message, 'Something went wrong');
    } else if (outcome.kind === 'failed') showError(outcome.message, 'Something went wrong');
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the bank list loads once per screen
  useEffect(() => {
    void handleGetBanks();
  }, []);

  // Takes one capture through the form check, the request, the 2FA check and the final view. The
  // field values and the position are those of the render that handed over this function, so the
  // position is the one known when the capture came in.
  const handleTransaction = async (capture: PidRecord) => {
    const checked = config.validate({
      position,
      customer_mobile: customerMobile,
      customer_aadhaar_number: aadhaar,
      user_bank: bank?.data ?? null,
      amount,
    });
    // Nothing has been sent at this point. The errors go to the inputs and the capture is dropped,
    // so the next try starts with a new fingerprint.
    if (!checked.success) {
      setResult(null);
      setErrors(checked.result);
      return;
    }
    // One fingerprint, one request: a capture is never sent twice.
    const sent = await flight.run(async () => {
      // The capture is spread last: its fields follow the form's in the body and would win if a
      // name occurred in both.
      const form = { ...checked.result, ...capture };
      const { send } = config;
      // The flag picks both the runner and the rule that turns an outcome into a view. A
      // withdrawal whose payload says PENDING ends in the not-known panel, while an accepted
      // balance enquiry whose payload says FAILED still gets its receipt.
      if (send.isMoneyMoving) {
        const outcome = await runMoneyRequest(() => send.call(form), readWithdrawal);
        return { envelope: envelopeOf(outcome), end: withdrawalEnd(outcome, config.texts) };
      }
      const outcome = await runRequest(
        () => send.call(form),
        (reply) => reply,
      );
      return { envelope: envelopeOf(outcome), end: transactionEnd(outcome, config.texts) };
    }, null);
    // Null is the fallback handed to the guard, for a call it did not run; the view is left to the
    // run already under way.
    if (sent === null) return;
    const { envelope, end } = sent;
    // This check does not end the method. When a refusal says that 2FA is due, the agent is sent
    // to the 2FA route with this screen's route to come back to, and the switch below still shows
    // the error and keeps the form.
    if (envelope) {
      handle2FA(
        { data: envelope },
        { navigate: (route, params) => navigation.navigate(route as 'AEPS_2FA_ICICI', params) },
        colors.error,
        config.twoFactorType,
        config.route,
      );
    }
    switch (end.view) {
      case 'receipt':
        showSuccess(end.snackbar);
        setResult(end.envelope);
        return;
      case 'form':
        showError(end.snackbar, end.snackbar);
        // Clearing the result makes the form the view again; the typed values are not touched, so
        // an amount of '1500' is still there after a refusal.
        setResult(null);
        return;
      case 'pending':
        // Nothing in this component sets the text back to null, so the form stays away for as long
        // as the screen is mounted.
        setPendingText(pendingText(end.serverText));
        return;
      case 'notKnown':
        // Like the pending text, this flag is not reset here: the panel with its link to the
        // report replaces the submit button for good, so the same withdrawal is not one press
        // away.
        setIsNotKnown(true);
        return;
      case 'unchanged':
        return;
      default: {
        // The assignment to `never` fails type checking when a new view is added to the end type
        // without a case here.
        const unreachable: never = end;
        return unreachable;
      }
    }
  };

  const handleCapture = (record: FirstBankCapture) => {
    // A record of another shape is ignored and the panel stays open.
    if (!isPidRecord(record)) return;
    // The panel is closed before the request starts, so that a failed check or a refusal comes
    // back to the plain form and not to an open capture.
    setIsCaptureShown(false);
    void handleTransaction(record);
  };

  // Builds a change handler for one field. An edit clears the errors of all fields, since they
  // came from one check of the whole form, which no longer matches what is typed.
  const edit = (set: (text: string) => void) => (text: string) => {
    setErrors({});
    set(text);
  };

  const renderBody = () => {
    // The order of these tests is the priority of the views: a running request hides everything
    // else, then come the receipt, the not-known panel, the pending text and, last, the form.
    if (isProcessing) return <WaitingScreen message="Processing..." />;
    if (result) {
      return (
        <TransactionReceipt
          kind={config.receipt}
          apiResult={result}
          amount={amount}
          serviceType={config.serviceType ?? ''}
          clearApiResult={() => setResult(null)}
        />
      );
    }
    if (isNotKnown)
      return (
        <NotKnownPanel navigation={navigation} report={config.report} testID="aeps-not-known" />
      );
    if (pendingText_ !== null) {
      return (
        <PendingScreen
          message={pendingText_}
          onPress={() => openRoute(navigation, config.report)}
          onPressText="View Report"
          testID="aeps-pending"
        />
      );
    }
    // Looks only for presence, so a mobile number of '98' already enables the button; the content
    // is checked after the capture. The amount counts only on routes that have one.
    const isFilled =
      customerMobile !== '' &&
      aadhaar !== '' &&
      bank !== null &&
      (!config.hasAmount || amount !== '');
    return (
      <Wrapper style={styles.form}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <MT MT={spacings.verticalScale.large} />
          <NormalInput
            placeholder="Customer Mobile Number"
            inputMode="numeric"
            maxLength={10}
            value={customerMobile}
            onChangeText={edit(setCustomerMobile)}
            error={errors.customer_mobile}
            testID="aeps-customer-mobile"
          />
          <NormalInput
            placeholder="Customer AADHAR"
            inputMode="numeric"
            maxLength={12}
            value={aadhaar}
            onChangeText={edit(setAadhaar)}
            error={errors.customer_aadhaar_number}
            testID="aeps-customer-aadhaar"
          />
          <DropDown
            placeholder="Select Bank"
            data={banks}
            value={bank?.label ?? ''}
            loading={isLoadingBanks}
            onUpdate={(item) => {
              // Text edits clear the errors on all routes, a bank choice only on those whose
              // config asks for it.
              if (config.clearsErrorsOnBank) setErrors({});
              setBank(item);
            }}
            error={errors.user_bank}
            testID="aeps-bank"
          />
          {config.hasAmount ? (
            <NormalInput
              placeholder="Amount"
              inputMode="numeric"
              value={amount}
              onChangeText={edit(setAmount)}
              error={errors.amount}
              testID="aeps-amount"
            />
          ) : null}
        </ScrollView>
        <BottomButtonFixed
          width={100}
          disabled={!isFilled}
          loading={isButtonBusy}
          onPress={() => setIsCaptureShown(true)}
          testID="aeps-submit"
        >
          {config.button}
        </BottomButtonFixed>
      </Wrapper>
    );
  };

  // The capture is mounted only while the form is the body, so no fingerprint prompt can stand
  // over a receipt, a waiting screen or one of the two panels.
  return (
    <MainWrapper testID={`aeps-${config.route}`}>
      <Header
        title={config.title}
        onBack={() => {
          // Without a screen to go back to, the arrow does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {renderBody()}
      {!isProcessing && !result && !isNotKnown && pendingText_ === null ? (
        <AEPSBiometricCapture
          show={isCaptureShown}
          onBack={() => setIsCaptureShown(false)}
          setData={handleCapture}
          forFingerprint
          biometricPlaceholder="Please, Proceed With Customer's Biometric"
        />
      ) : null}
    </MainWrapper>
  );
}

const useStyles = themedSheet(() => ({
  form: { flex: 1 },
  scroll: { paddingBottom: 120 },
}));
