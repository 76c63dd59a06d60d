/*
 * Runs a prepaid mobile or DTH recharge from one form whose mode decides which fields, lists and
 * requests apply. In mobile mode a complete number triggers a look-up that picks operator and
 * circle, and that pair in turn triggers the fetch of plans. In DTH mode the operators come from
 * their own request and there is no circle or plan to choose. Submitting ends in one of three
 * ways: a status screen, a panel saying the result is not known, or the form kept for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import {
  type CircleRecord,
  type LookUp,
  type PlanGroup,
  type PlanRecord,
  readDthOperatorsReply,
  readListsReply,
  readLookUpReply,
  readPlansReply,
  readRechargeIds,
} from '@/core/api/groups/recharge.replies';
import {
  isErrorReply,
  type Outcome,
  runMoneyRequest,
  runRequest,
  showFailure,
} from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { nullChecker } from '@/core/format';
import { useGeoLocation } from '@/core/hooks';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError, showSuccess } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { validateAmount } from '@/core/validation';
import { BottomButtonFixed } from '@/kit/BottomButtonFixed';
import { DropDown, type DropDownItem } from '@/kit/DropDown';
import { createLatestCheck } from '@/kit/forms/latestCheck';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';
import { Header } from '@/kit/Header';
import { HelperText, MainWrapper, Wrapper } from '@/kit/Layout';
import { NormalInput } from '@/kit/NormalInput';
import { NotKnownPanel } from '@/kit/NotKnownPanel';
import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { AMOUNT_REQUIRED } from './billForm';
import { ChoosePlanInput } from './components/ChoosePlanInput';
import { settlePayment } from './paymentOutcome';
import {
  ACCOUNT_ID_LENGTH,
  type AnyOperator,
  dthOperatorItem,
  isRechargeReady,
  itemLabelled,
  MOBILE_LENGTH,
  type RechargeItems,
  type RechargeMode,
  rechargeFields,
  rechargeItems,
} from './recharge';

const LOOKUP_FAILED = 'Something Went Wrong...';
const RECHARGE_FAILED = 'Error Occured';

/**
 * A look-up the back end answered with its flag false changes nothing and says nothing; an error
 * reply or no usable answer says the look-up failed.
 */
function showLookUpFailure(outcome: Outcome<unknown>): void {
  // A refusal with its flag false ends here in silence. An error reply, such as a 500 with the
  // message "Operator service down", goes on and shows that message.
  if (outcome.kind === 'refused' && !isErrorReply(outcome)) return;
  showFailure(outcome, LOOKUP_FAILED);
}

/**
 * Turns the chosen pair into one string, so that two choices can be compared by value and the pair
 * read back later. Jio and Mumbai give ["Jio","Mumbai"]; a missing circle or operator gives the
 * empty key, which stands for no plans to fetch.
 */
const planKey = (
  circle: DropDownItem<CircleRecord> | null,
  operator: DropDownItem<AnyOperator> | null,
) => {
  // Operator records come in more than one shape. One without an operator field yields null here
  // and so never leads to a plans request.
  const operatorKey = operator && 'operator' in operator.data ? operator.data.operator : null;
  return circle && operatorKey !== null ? JSON.stringify([operatorKey, circle.data.circle]) : '';
};

/** Prepaid mobile and DTH recharge. */
export function PrepaidRecharge({ navigation }: AppScreenProps<'PREPAID_RECHARGE'>) {
  const { styles, theme } = useStyles();
  const position = useGeoLocation();
  const [mode, setMode] = useState<RechargeMode>('Recharge');
  const [number, setNumber] = useState('');
  // The mobile lists are fetched once on mount and kept apart from the DTH operators, so emptying
  // the DTH list on a change of mode does not lose them.
  const [lists, setLists] = useState<RechargeItems>({ circles: [], operators: [] });
  const [dthOperators, setDthOperators] = useState<DropDownItem<AnyOperator>[]>([]);
  const [planGroups, setPlanGroups] = useState<PlanGroup[]>([]);
  const [circle, setCircle] = useState<DropDownItem<CircleRecord> | null>(null);
  const [operator, setOperator] = useState<DropDownItem<AnyOperator> | null>(null);
  const [plan, setPlan] = useState<PlanRecord | null>(null);
  const [amount, setAmount] = useState('');
  // Used as the React key of the plan input; raising it replaces that input with a fresh one.
  const [planInputKey, setPlanInputKey] = useState(0);
  const [isOutcomeUnknown, setIsOutcomeUnknown] = useState(false);

  // Each flag follows one endpoint in the store, so the fields can show loading separately,
  // without local flags to set and clear around the requests.
  const isLookUpBusy = useAppSelector(selectApiBusy(endPoints.recharge.operator));
  const isListsBusy = useAppSelector(selectApiBusy(endPoints.recharge.opratorAndCircle));
  const isDthBusy = useAppSelector(selectApiBusy(endPoints.recharge.getDthOperator));
  const isPlansBusy = useAppSelector(selectApiBusy(endPoints.recharge.plans));
  const isRechargeBusy = useAppSelector(selectApiBusy(endPoints.recharge.recharge));

  // The look-up's and the plans' replies are matched against what the form holds when they
  // arrive: a reply for a number or a choice since changed is dropped, and the current one is
  // asked for once the request in flight has ended.
  const current = useRef({ mode, number, lists, planKey: '' });
  // Refreshed on each render because the two checkers below are created once. Their callbacks
  // would otherwise keep seeing the values of the first render: an empty number and empty lists.
  current.current = { mode, number, lists, planKey: planKey(circle, operator) };

  // The lazy initialiser builds a single checker for the life of the screen. Creating it anew on
  // each render would lose track of the request in flight. Its callbacks must read form values
  // through the ref; the state setters are stable and can be used directly.
  const [lookUp] = useState(() =>
    createLatestCheck<Outcome<LookUp>>({
      send: (mobile) => runRequest(() => API.Recharge.operator(mobile), readLookUpReply),
      current: () => current.current.number,
      // The mode is part of the test because a DTH account id can happen to be as long as a mobile
      // number and must not be looked up.
      isComplete: (mobile) =>
        current.current.mode === 'Recharge' && mobile.length === MOBILE_LENGTH,
      onReply: (_mobile, outcome) => {
        if (outcome.kind === 'ok') {
          // The reply holds names, while the form needs list items, so each name is matched
          // against the lists as they stand now. Circle and operator are set independently: one
          // that finds no match leaves the present choice alone.
          const { circles, operators } = current.current.lists;
          const foundCircle = itemLabelled(circles, outcome.body.circle);
          const foundOperator = itemLabelled(operators, outcome.body.operator);
          if (foundCircle) setCircle(foundCircle);
          if (foundOperator) setOperator(foundOperator);
        } else {
          showLookUpFailure(outcome);
        }
      },
      onFailure: () => showError('', LOOKUP_FAILED),
    }),
  );

  const [plansCheck] = useState(() =>
    createLatestCheck<Outcome<PlanGroup[]>>({
      send: (key) => {
        // The order must match the one in planKey, operator first and circle second. Both are
        // strings, so swapping them would pass the type check and ask for the wrong plans.
        const [operatorKey, circleKey] = JSON.parse(key) as [string, string];
        return runRequest(
          () => API.Recharge.plans({ operator: operatorKey, circle: circleKey }),
          readPlansReply,
        );
      },
      current: () => current.current.planKey,
      // The empty key counts as incomplete, so it is never sent and never reaches JSON.parse,
      // which would throw on it.
      isComplete: (key) => key !== '',
      onReply: (_key, outcome) => {
        if (outcome.kind === 'ok') setPlanGroups(outcome.body);
        else showLookUpFailure(outcome);
      },
      onFailure: () => showError('', LOOKUP_FAILED),
    }),
  );

  useEffect(() => {
    const handleGetOperatorsAndCircles = async () => {
      const outcome = await runRequest(
        () => API.Recharge.operatorAndCircle({ t: 't' }),
        readListsReply,
      );
      if (outcome.kind === 'ok') setLists(rechargeItems(outcome.body));
      else showLookUpFailure(outcome);
    };
    void handleGetOperatorsAndCircles();
  }, []);

  // The effect depends on the string and not on the two items. Picking a different object with the
  // same operator and circle therefore asks for nothing, while losing either one empties the plan
  // list.
  const key = planKey(circle, operator);
  useEffect(() => {
    if (key === '') setPlanGroups([]);
    else plansCheck.request(key);
  }, [key, plansCheck]);

  // Called on the switch to DTH and nowhere else, so each entry into that mode fetches the
  // operators again.
  const getDthOperator = async () => {
    const outcome = await runRequest(() => API.Recharge.getDthOperator(), readDthOperatorsReply);
    if (outcome.kind === 'ok') setDthOperators(outcome.body.map(dthOperatorItem));
    else showLookUpFailure(outcome);
  };

  const clearInputs = () => {
    setNumber('');
    setOperator(null);
    setAmount('');
    setDthOperators([]);
  };

  const handleMode = (next: RechargeMode) => {
    // Pressing the mode already chosen must do nothing; going on would wipe what has been typed
    // and, in DTH mode, fetch the operators a second time.
    if (next === mode) return;
    setMode(next);
    // Runs before the DTH request, so the list is empty until the new operators arrive.
    clearInputs();
    setIsOutcomeUnknown(false);
    if (next === 'DTH') void getDthOperator();
  };

  const handleNumberChange = (typed: string) => {
    setNumber(typed);
    // The state set above becomes visible on the next render, but the checker reads the number
    // through the ref, possibly at once. Without this line it would compare the new number with
    // the previous one.
    current.current.number = typed;
    setIsOutcomeUnknown(false);
    // A complete mobile number keeps the present choices until its look-up replies. If 9876543211
    // is changed to 9876543210 while the first request runs, the first reply is dropped and the
    // second number is then looked up.
    if (mode === 'Recharge' && typed.length === MOBILE_LENGTH) {
      lookUp.request(typed);
      return;
    }
    // Reached by a mobile number of any other length and by each edit in DTH mode; both choices
    // go, as they were made for the earlier text.
    setCircle(null);
    setOperator(null);
  };

  /** After a recharge went out, nothing of it is left on the form to be sent again. */
  const resetForm = () => {
    // The DTH operators stay, unlike on a change of mode. They are fetched on entering DTH, so
    // clearing them here would leave the next customer with an empty list.
    setNumber('');
    setOperator(null);
    setAmount('');
    // With circle and operator gone the plan key becomes empty, and the effect on it clears the
    // plan groups too.
    setCircle(null);
    setPlan(null);
    // A new key makes React remount the plan input, which discards whatever state it holds itself.
    setPlanInputKey((value) => value + 1);
  };

  const form = { mode, number, amount, circle, operator };

  const handleRecharge = useSingleFlight(async () => {
    // The same test disables the button; here it also guards the handler.
    if (!isRechargeReady(form)) return;
    // An amount such as 2.9.9 fills the field and passes the first test, but stops here with a
    // message and nothing is sent.
    if (!validateAmount(amount)) return showError(AMOUNT_REQUIRED, AMOUNT_REQUIRED);
    // Keeps the submitted values together for the request and for the status screen, which is
    // opened after the form has been reset.
    const sent = { ...form };
    // The position may still be null before the first fix. The recharge is sent all the same, with
    // empty latitude and longitude.
    const outcome = await runMoneyRequest(
      () => API.Recharge.recharge(rechargeFields(sent, position)),
      readRechargeIds,
    );
    // A refusal touches neither callback's state changes: the message is shown and the form keeps
    // its values, so the user can correct it and try again.
    settlePayment(outcome, {
      onDone: (ids, message) => {
        showSuccess(message, 'Success');
        resetForm();
        // The ids are spread after message, so a field of that name among them would win. A DTH
        // recharge has no circle, and the text DTH takes its place.
        navigation.navigate(screens.RECHARGE_SUCCESS, {
          message,
          ...ids,
          mobileNumber: sent.number,
          selectedCircle: sent.circle?.data ?? 'DTH',
          selectedOperator: sent.operator?.data,
          amount: sent.amount,
        });
      },
      // The money may or may not have moved, so the form is emptied before the panel replaces it.
      // That leaves nothing to resend by reflex, and the panel's button leads to the recharge
      // report.
      onUnknown: () => {
        resetForm();
        setIsOutcomeUnknown(true);
      },
      fallback: RECHARGE_FAILED,
    });
  });

  const isDth = mode === 'DTH';
  // The look-up can change both fields, so it marks both as loading; the DTH request concerns the
  // operator alone.
  const operatorBusy = isLookUpBusy || isListsBusy || isDthBusy;
  const circleBusy = isLookUpBusy || isListsBusy;

  // Both modes share the number field and the operator field, with different limits, keyboards and
  // lists. The amount is a plain input in DTH mode and a plan input otherwise, and both write the
  // same amount state. Taps are passed on while the keyboard is open, so a control reacts to the
  // first press.
  return (
    <MainWrapper testID="prepaid-recharge">
      <Header
        title="Prepaid Recharge"
        onBack={() => navigation.goBack()}
        testID="prepaid-recharge-header"
      />
      {isOutcomeUnknown ? (
        <NotKnownPanel
          navigation={navigation}
          report={screens.REPORT.RECHARGE_REPORT}
          testID="recharge-outcome-unknown"
        />
      ) : (
        <Wrapper style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.radios}>
              {(['Recharge', 'DTH'] as const).map((option) => (
                <TouchableOpacity
                  key={option}
                  style={styles.radio}
                  onPress={() => handleMode(option)}
                  role="radio"
                  aria-checked={mode === option}
                  testID={`recharge-mode-${option}`}
                >
                  <Icon
                    name={mode === option ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={24}
                    color={theme.colors.primary}
                  />
                  <Text style={styles.radioText}>{option}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <NormalInput
              placeholder={isDth ? 'Enter Account Id' : 'Enter Mobile Number'}
              value={number}
              onChangeText={handleNumberChange}
              maxLength={isDth ? ACCOUNT_ID_LENGTH : MOBILE_LENGTH}
              inputMode={isDth ? 'text' : 'numeric'}
              testID="recharge-number"
            />
            <HelperText marginY={0} style={styles.hint}>
              Your Subscriber Id is located on your TV menu, on the bottom of screen
            </HelperText>
            <DropDown
              placeholder={operatorBusy ? 'Loading...' : 'Select Operator'}
              value={operator?.label ?? ''}
              data={isDth ? dthOperators : lists.operators}
              loading={operatorBusy}
              onUpdate={setOperator}
              testID="recharge-operator"
            />
            {isDth ? null : (
              <DropDown
                placeholder={circleBusy ? 'Loading...' : 'Select Circle'}
                value={circle?.label ?? ''}
                data={lists.circles}
                loading={circleBusy}
                onUpdate={setCircle}
                testID="recharge-circle"
              />
            )}
            {isDth ? (
              <NormalInput
                placeholder="Enter Amount"
                inputMode="numeric"
                value={amount}
                onChangeText={setAmount}
                testID="recharge-amount"
              />
            ) : (
              <ChoosePlanInput
                key={planInputKey}
                data={planGroups}
                rechargeValue={amount}
                setrechargeValue={setAmount}
                onUpdate={setPlan}
                mobileNumber={number}
                selectedCircle={circle}
                selectedOperator={operator}
                type="Prepaid"
                width={100}
                placeholder={isPlansBusy ? 'Loading...' : 'Enter Amount'}
              />
            )}
            <HelperText marginY={0} style={styles.hint}>
              Enter your pack amount in rupees
            </HelperText>
            <View style={styles.strip} testID="recharge-plan-strip">
              <View style={styles.fact}>
                <Icon name="check-circle" size={20} color={theme.colors.lightGreen} />
                <Text style={styles.factText}>{`Validity : ${nullChecker(plan?.validity)}`}</Text>
              </View>
              <View style={styles.fact}>
                <Icon name="check-circle" size={20} color={theme.colors.lightGreen} />
                <Text style={styles.factText}>{`Data : ${nullChecker(plan?.data)}`}</Text>
              </View>
            </View>
          </ScrollView>
          <BottomButtonFixed
            $variant="solid"
            width={100}
            disabled={!isRechargeReady(form)}
            loading={isRechargeBusy}
            onPress={handleRecharge}
            testID="recharge-submit"
          >
            Recharge
          </BottomButtonFixed>
        </Wrapper>
      )}
    </MainWrapper>
  );
}

export default PrepaidRecharge;

/**
 * The hook returns the theme next to these styles because the icons take their colour as a prop
 * and not from a style.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  body: { flex: 1 },
  content: { paddingBottom: 110 },
  radios: {
    flexDirection: 'row',
    gap: spacings.normalScale.xxL,
    marginVertical: spacings.verticalScale.medium,
  },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
  radioText: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.black },
  hint: { textAlign: 'left', marginBottom: spacings.verticalScale.small },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: 30,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    paddingVertical: spacings.verticalScale.small,
    marginTop: spacings.verticalScale.medium,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
  factText: { fontSize: fontSize.small, color: colors.darkGrey },
}));
