/*
 * Shows the receipt of a recharge and asks the back end for its status while the screen stays
 * open. The route params supply two ids, and an effect hands startRechargePoll a check function
 * built on them. Answers come back either as a status word, kept in state, or as an error message
 * for the snackbar. The word picks the icon and the colours and hides the lower loader on SUCCESS,
 * while a busy flag from the store swaps the word itself for a loader during a request.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { endPoints } from '@/core/api/endpoints';
import { runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { dateTimeString, inWords, nullChecker, rupee, shownText } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import { statusLooks } from '@/core/receipt/statusLook';
import type { AppScreenProps } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { normalize } from '@/core/theme';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { rechargeStatusTone, type StatusAnswer, startRechargePoll } from './rechargeStatus';

const REFUSED = 'Error Occured';
const FAILED = 'Something Went Worng...';

/** Follows a recharge the back end accepted until it settles, then returns to the dashboard. */
export function RechargeSuccess({ navigation, route }: AppScreenProps<'RECHARGE_SUCCESS'>) {
  const { styles, theme } = useStyles();
  const params = route.params;
  // A missing id becomes the empty text, which the effect below tests for and the receipt shows as
  // "-".
  const transactionId = textOf(params?.transaction_id);
  const operatorRef = textOf(params?.api_transaction_id);
  const amount = textOf(params?.amount);
  // Falls back to an empty object so that reading `image` and `display` cannot throw when the
  // screen is opened without an operator.
  const operator = isObjectNotArray(params?.selectedOperator) ? params.selectedOperator : {};
  const logo = textOf(operator.image);
  // Null until the first word arrives, which the screen shows as "Waiting...". Failed checks do
  // not touch it, so the last known word stays visible.
  const [word, setWord] = useState<string | null>(null);
  const isChecking = useAppSelector(selectApiBusy(endPoints.recharge.checkRechargeStatus));
  const navigationRef = useRef(navigation);
  // Refreshed on every render so that the running poll reaches the current navigation object.
  // Listing navigation as an effect dependency instead would restart the poll whenever that object
  // changed.
  navigationRef.current = navigation;

  useEffect(() => {
    // Both ids are needed for a request. With either one empty no poll starts, so there is nothing
    // to clean up either.
    if (transactionId === '' || operatorRef === '') return;
    // Translates a request outcome into the poll's own answer. The status travels in the reply's
    // message, so an accepted reply with the message PENDING becomes { kind: 'word', word:
    // 'PENDING' }. A skipped request has nothing to tell and becomes 'none'; the other outcomes
    // keep their kind and message.
    const handleCheckRechargeStatus = async (): Promise<StatusAnswer> => {
      const outcome = await runRequest(
        () =>
          API.Recharge.checkRechargeStatus({
            api_transaction_id: operatorRef,
            transaction_id: transactionId,
          }),
        () => null,
      );
      if (outcome.kind === 'ok') return { kind: 'word', word: outcome.message };
      if (outcome.kind === 'skipped') return { kind: 'none' };
      return { kind: outcome.kind, message: outcome.message };
    };
    // The returned function is the effect's cleanup: React runs it when the screen unmounts or an
    // id changes, which stops the old poll before another can start.
    return startRechargePoll({
      check: handleCheckRechargeStatus,
      // An answer of kind 'none' matches no branch, so it leaves the word as it is and shows no
      // message. Refused and failed answers differ only in the second text given to showError.
      onAnswer: (answer) => {
        if (answer.kind === 'word') setWord(answer.word);
        else if (answer.kind === 'refused') showError(answer.message, REFUSED);
        else if (answer.kind === 'failed') showError(answer.message, FAILED);
      },
      onReturn: () => navigationRef.current.navigate(screens.HOME),
    });
  }, [transactionId, operatorRef]);

  // Derived on each render rather than stored, so icon and colours cannot drift from the word. The
  // null of the waiting state goes through the same lookup.
  const look = statusLooks[rechargeStatusTone(word)];
  // The look holds colour names, not values; reading them from the theme here keeps the icon and
  // the word in step with the active theme.
  const color = theme.colors[look.color];
  const wordColor = theme.colors[look.textColor];

  return (
    <MainWrapper testID="recharge-success">
      <Header
        title="Prepaid Recharge Status"
        onBack={() => navigation.navigate(screens.HOME)}
        testID="recharge-success-header"
      />
      <ReceiptFrame
        testID="recharge-receipt"
        upper={
          <>
            <View style={styles.spread}>
              <View style={styles.amountBox}>
                <Text style={styles.label}>Amount</Text>
                <Text style={styles.amount} testID="recharge-status-amount">
                  {`${rupee} ${nullChecker(amount)}/-`}
                </Text>
                <Text style={styles.words}>{inWords(amount)}</Text>
              </View>
              <View style={styles.statusBox}>
                <Icon name={look.icon} size={60} color={color} testID="recharge-status-icon" />
                {isChecking ? (
                  <LoadingLottie />
                ) : (
                  <Text style={[styles.word, { color: wordColor }]} testID="recharge-status-word">
                    {word || 'Waiting...'}
                  </Text>
                )}
              </View>
            </View>
            <View style={styles.rule} />
            <View style={styles.spread}>
              <View style={styles.shrink}>
                <Text style={styles.line} testID="recharge-status-operator">
                  {`For Recharge of ${shownText(operator.display)} Mobile`}
                </Text>
                <Text style={styles.number}>{shownText(params?.mobileNumber)}</Text>
              </View>
              {logo ? <Image source={{ uri: logo }} style={styles.operatorLogo} /> : null}
            </View>
            {word === 'SUCCESS' ? null : <LoadingLottie />}
          </>
        }
        lower={
          <>
            <DetailLine text="Service Type: Prepaid Recharge" />
            <DetailLine text={`Paid at ${dateTimeString(Date.now())}`} />
            <CopyLine
              label="TXN: "
              value={String(nullChecker(transactionId))}
              testID="recharge-txn"
            />
            <CopyLine
              label="Opr. ref. No. "
              value={String(nullChecker(operatorRef))}
              testID="recharge-opr-ref"
            />
          </>
        }
      />
    </MainWrapper>
  );
}

/**
 * The same component under both export styles; the test imports the named one.
 */
export default RechargeSuccess;

/**
 * The amount box takes the free width while the status box keeps a minimum, so swapping the word
 * for the loader cannot squeeze that column below it. `shrink` lets a long operator line give way
 * to the logo beside it.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountBox: { flex: 1 },
  statusBox: { alignItems: 'center', minWidth: normalize(100) },
  shrink: { flexShrink: 1 },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  amount: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
  words: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  word: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, textAlign: 'center' },
  rule: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.medium,
  },
  line: {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
  number: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
  operatorLogo: { width: normalize(50), height: normalize(50) },
}));
