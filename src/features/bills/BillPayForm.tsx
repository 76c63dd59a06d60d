/*
 * Takes a bill from its inputs to its payment on one screen. The back end's input list is loaded
 * first; a fetch-first biller then has its bill fetched and shown as a card before it can be paid,
 * while other billers are paid straight from the inputs and a typed amount. The two paths share
 * the amount, the submit button and the payment handler, and whether a bill is held decides which
 * step a fetch-first form is in. A payment that went through or whose result is unknown clears the
 * form, and a refused one leaves it as it was.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { assets } from '@/assets';
import { endPoints } from '@/core/api/endpoints';
import {
  type FetchedBill,
  readBiller,
  readBillReply,
  readParametersReply,
  readPayment,
} from '@/core/api/groups/bbps.replies';
import { isMoneyRequestOut, runMoneyRequest, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useGeoLocation } from '@/core/hooks';
import { paymentStatusLook } from '@/core/receipt/paymentStatus';
import type { StatusTone } from '@/core/receipt/statusLook';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { dispatchSnackBar, showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { normalize } from '@/core/theme';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { MainWrapper, Wrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { NormalInput } from '@/kit/NormalInput';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { themedSheet } from '@/kit/themedSheet';
import { WaitingScreen } from '@/kit/WaitingScreen';
import {
  amountError,
  type BillParameterRecord,
  billAmountText,
  fetchFields,
  isFetchBiller,
  maxLengthOf,
  paymentFields,
  validateBBPSForm,
  withErrors,
} from './billForm';
import { FASTAG_SERVICE } from './categories';
import { BillDetail } from './components/BillDetail';
import { settlePayment } from './paymentOutcome';

const FAILED = 'Error Occured';

/** A biller's bill form, drawn from the inputs the back end defines for it. */
export function BillPayForm({ navigation, route }: AppScreenProps<'BILL_PAY_FORM'>) {
  const { styles, theme } = useStyles();
  const service = textOf(route.params?.service);
  const biller = readBiller(route.params?.operator);
  const position = useGeoLocation();
  // Null means the list has not arrived and shows the loader, which also stays after a failed
  // load; an empty array means the biller has no inputs and shows the "No Operator Found" text.
  const [parameters, setParameters] = useState<BillParameterRecord[] | null>(null);
  const [bill, setBill] = useState<FetchedBill | null>(null);
  const [amount, setAmount] = useState('');
  const [amountMessage, setAmountMessage] = useState<string | undefined>();
  // While true, the panel leading to the report replaces the inputs and the button, so the payment
  // cannot simply be pressed again.
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);
  // Both flags come from the store's request state for this service's URL, not from local state.
  const isPaying = useAppSelector(selectApiBusy(endPoints.bbps.billPayment(service)));
  const isFetching = useAppSelector(selectApiBusy(endPoints.bbps.fetchBill(service)));
  // For example, is_fetch "0" makes a biller fetch first, while an empty is_fetch lets it be paid
  // at once.
  const isFetchFirst = biller !== undefined && isFetchBiller(biller);
  const isFastag = service === FASTAG_SERVICE;
  const billerId = biller?.biller_id ?? '';

  useEffect(() => {
    if (billerId === '' || service === '') return;
    let isShown = true;
    const handleGetFormParameters = async () => {
      const outcome = await runRequest(
        () => API.BBPS.formParameters(service, billerId),
        readParametersReply,
      );
      // A reply landing after the screen has closed, or after the biller or service has changed,
      // is dropped so that it cannot fill the form with another biller's inputs.
      if (!isShown) return;
      if (outcome.kind === 'ok') setParameters(outcome.body);
      else if (outcome.kind !== 'skipped') showError(outcome.message, FAILED);
    };
    void handleGetFormParameters();
    return () => {
      isShown = false;
    };
  }, [billerId, service]);

  const handleChange = (text: string, index: number) => {
    // The updater works on the latest list and clears only the edited input's error; the others
    // keep theirs until they are edited or checked again.
    setParameters((inputs) =>
      inputs
        ? inputs.map((input, at) =>
            at === index ? { ...input, value: text, error: undefined } : input,
          )
        : inputs,
    );
    setIsOutcomeUnknown(false);
  };

  const handleAmountChange = (text: string) => {
    setAmount(text);
    setAmountMessage(undefined);
    setIsOutcomeUnknown(false);
  };

  /** After a payment, nothing of it stays on the form to be sent again by one more press. */
  const resetForm = () => {
    setBill(null);
    setAmount('');
    setAmountMessage(undefined);
    // Only the typed values and errors are removed. The input definitions stay, so the form can be
    // drawn again without another request.
    setParameters((inputs) =>
      inputs ? inputs.map(({ value: _value, error: _error, ...input }) => input) : inputs,
    );
  };

  const handleBillFetch = useSingleFlight(async (inputs: BillParameterRecord[] | null) => {
    if (!inputs || !biller) return;
    const checked = validateBBPSForm(inputs);
    if (!checked.success) {
      // The messages are stored on the inputs themselves, which is where the fields read them
      // from.
      setParameters(withErrors(inputs, checked.result));
      return;
    }
    const outcome = await runRequest(
      () => API.BBPS.fetchBill(service, fetchFields(biller, checked.result)),
      readBillReply,
    );
    if (outcome.kind === 'ok') {
      setBill(outcome.body);
      // The fetched amount becomes the amount to pay: 555 is stored as "555" and the button reads
      // "₹ 555". A FASTag card has its own amount field, so there the state is left to the agent.
      if (!isFastag) handleAmountChange(billAmountText(outcome.body.amount));
    } else if (outcome.kind !== 'skipped') {
      showError(outcome.message, FAILED);
    }
  });

  const handleBillPay = useSingleFlight(async () => {
    if (!parameters || !biller) return;
    const checked = validateBBPSForm(parameters);
    // Both checks run before either can return. With an empty consumer number and no amount,
    // validateBBPSForm has already shown the first input's message in the snackbar, and the amount
    // message goes to its field; the return below then leaves the inputs unmarked.
    const amountProblem = amountError(amount);
    if (amountProblem) {
      setAmountMessage(amountProblem);
      // With no amount field on a fetched bill's card, the snackbar is the only place to say why.
      if (checked.success) showError(amountProblem, amountProblem);
      return;
    }
    if (!checked.success) {
      setParameters(withErrors(parameters, checked.result));
      return;
    }
    // Without a position fix the payment still goes out, with empty coordinates. The fixed payment
    // fields win over a biller input of the same name, so an input keyed "amount" cannot replace
    // the amount paid.
    const outcome = await runMoneyRequest(
      () => API.BBPS.billPayment(service, paymentFields(biller, amount, position, checked.result)),
      readPayment,
    );
    // Neither callback runs for a refusal, so the card and the typed values remain for another
    // try.
    settlePayment(outcome, {
      onDone: (reply, message) => {
        showPaymentMessage(message, paymentStatusLook(reply.payment_status).tone);
        resetForm();
        // The amount here is the one captured when the handler's render took place, so the status
        // screen still receives "250" although resetForm has just emptied the state.
        navigation.navigate(screens.BBPS.BBPS_STATUS, {
          message,
          transaction_id: reply.transaction_id,
          payment_status: reply.payment_status ?? '',
          operator: biller,
          amount,
          service,
        });
      },
      onUnknown: () => {
        resetForm();
        setIsOutcomeUnknown(true);
      },
      fallback: FAILED,
    });
  });

  /** The server's words about the payment, in the colour of the state it ended in. */
  const showPaymentMessage = (message: string, tone: StatusTone) => {
    // Status 1 shows green, 2 shows the error colour and 0 shows golden. A golden message is
    // skipped when the server sent no words.
    if (tone === 'success') showSuccess(message);
    else if (tone === 'failure') showError(message, '');
    else if (message !== '') dispatchSnackBar({ text: message, color: theme.colors.golden });
  };

  const handleBack = () => {
    // Dropping the card is a step back the navigator's hold does not see: while the payment is
    // out, its refusal must find the card it was made from.
    if (isMoneyRequestOut()) return;
    // The first back drops only the card and returns to the inputs with their values kept; the
    // next one leaves the screen.
    if (bill) setBill(null);
    else navigation.goBack();
  };

  const noInputs = (
    <Text style={[styles.none, { color: theme.colors.errorText }]} testID="bill-no-inputs">
      No Operator Found
    </Text>
  );

  // Used in two places that never show together: under a FASTag card, and below the inputs of a
  // biller that is paid without a fetch.
  const amountField = (
    <NormalInput
      placeholder="Enter Amount"
      inputMode="numeric"
      value={amount}
      onChangeText={handleAmountChange}
      error={amountMessage}
      testID="bill-amount"
    />
  );

  const renderBody = () => {
    if (!biller) return noInputs;
    if (isFetchFirst && bill) {
      return (
        <>
          <BillDetail
            billDetails={bill}
            operator={biller}
            service={service}
            parameters={parameters ?? []}
          />
          {isFastag ? amountField : null}
        </>
      );
    }
    // This must come before the length check, since null has no length.
    if (parameters === null) return <LoadingLottie />;
    if (parameters.length === 0) return noInputs;
    return (
      <>
        {parameters.map((input, index) => (
          <NormalInput
            key={input.fieldKey}
            placeholder={input.paramName}
            value={input.value ?? ''}
            onChangeText={(text) => handleChange(text, index)}
            error={input.error}
            inputMode={input.datatype === 'NUMERIC' ? 'numeric' : 'text'}
            maxLength={maxLengthOf(input)}
            testID={`bill-input-${input.fieldKey}`}
          />
        ))}
        {isFetchFirst ? null : amountField}
      </>
    );
  };

  // The same flag picks the button's label and its handler, so the text always matches what a
  // press does.
  const isFetchStep = isFetchFirst && !bill;
  const label = isFetchStep ? 'Fetch Bill' : `Procees To Pay ${amount ? `₹ ${amount}` : ''}`;

  // The order of the panels matters: a running payment hides everything else, and an unknown
  // result outranks a fetch.
  return (
    <MainWrapper testID="bill-pay-form">
      <Header
        title={biller?.billerName ?? ''}
        onBack={handleBack}
        RightComponent={() => (
          <Image source={assets.bbps} style={styles.logo} resizeMode="contain" />
        )}
        testID="bill-pay-form-header"
      />
      {isPaying ? (
        <WaitingScreen message="Processing Bill Payment..." />
      ) : isOutcomeUnknown ? (
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.BBPS_REPORT}
          testID="bill-outcome-unknown"
        />
      ) : isFetching ? (
        <WaitingScreen message="Fetching your Bill Details..." />
      ) : (
        <Wrapper style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {renderBody()}
          </ScrollView>
          <BottomButtonFixed
            $variant="solid"
            width={100}
            onPress={() => (isFetchStep ? handleBillFetch(parameters) : handleBillPay())}
            testID="bill-submit"
          >
            {label}
          </BottomButtonFixed>
        </Wrapper>
      )}
    </MainWrapper>
  );
}

export default BillPayForm;

const useStyles = themedSheet(({ fontWeight, spacings }) => ({
  body: { flex: 1 },
  content: { paddingBottom: normalize(110), paddingTop: spacings.verticalScale.small },
  logo: { width: normalize(40), height: normalize(40) },
  none: {
    textAlign: 'center',
    fontWeight: fontWeight.heading,
    marginTop: spacings.verticalScale.large,
  },
}));
