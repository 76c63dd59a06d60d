/*
 * Draws the receipt of a bill payment purely from the route's params: it sends no request and
 * holds no payment state of its own. The payment status is first turned into a look, which then
 * supplies the icon, the word, the end of the sentence and, through its tone, both colours. The
 * upper half of the frame carries the status and the amount, the lower half the service, the time
 * and the transaction id.
 */
import { Text, View } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, nullChecker, rupee, shownText } from '@/core/format';
import { paymentStatusLook } from '@/core/receipt/paymentStatus';
import { statusLooks } from '@/core/receipt/statusLook';
import type { AppScreenProps } from '@/core/routes/params';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/** The result of a bill payment the back end accepted; it asks nothing further. */
export function BillPayStatus({ navigation, route }: AppScreenProps<'BBPS_STATUS'>) {
  const { styles, theme } = useStyles();
  // Params may be absent, hence the optional chaining on each read below; the screen still renders
  // when opened without them.
  const params = route.params;
  const look = paymentStatusLook(params?.payment_status);
  const amount = textOf(params?.amount);
  const service = textOf(params?.service);
  const transactionId = shownText(params?.transaction_id);
  // Colour takes two steps: the look's tone selects an entry in statusLooks, and that entry names
  // a key of the theme's colours. The icon and the word use separate keys, so one can change
  // without the other.
  const color = theme.colors[statusLooks[look.tone].color];
  const wordColor = theme.colors[statusLooks[look.tone].textColor];

  // In the status sentence nothing separates "is" from sentenceEnd, so each sentenceEnd has to
  // bring its own leading space.
  return (
    <MainWrapper testID="bill-pay-status">
      <Header
        title="Bill Payment Status"
        onBack={() => navigation.goBack()}
        testID="bill-pay-status-header"
      />
      <ReceiptFrame
        testID="bill-pay-status-receipt"
        upper={
          <View style={styles.upper}>
            <Icon name={look.icon} size={60} color={color} testID="bill-status-icon" />
            <Text style={[styles.word, { color: wordColor }]} testID="bill-status-word">
              {look.word}
            </Text>
            <View style={styles.spread}>
              <Text style={styles.label}>Amount</Text>
              <Text style={styles.amount} testID="bill-status-amount">
                {`${rupee} ${nullChecker(amount)}/-`}
              </Text>
            </View>
            <Text style={styles.words}>{inWords(amount)}</Text>
            <View style={styles.rule} />
            <Text style={styles.sentence} testID="bill-status-sentence">
              {`Your Bill Payment for ${service} is${look.sentenceEnd}`}
            </Text>
          </View>
        }
        lower={
          <>
            <DetailLine text={`Service Type: ${service} Bill Payment`} />
            <DetailLine text={`Paid at ${dateTimeString(Date.now())}`} />
            <CopyLine label="TXN: " value={transactionId} testID="bill-status-txn" />
          </>
        }
      />
    </MainWrapper>
  );
}

export default BillPayStatus;

/**
 * The upper block centres its children, which shrinks them to their content. The amount row, the
 * words and the rule therefore stretch themselves; the rule has no content, so without that it
 * would have no width and would not be seen.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  upper: { alignItems: 'center' },
  word: {
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
    marginTop: spacings.verticalScale.extraSmall,
  },
  spread: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacings.verticalScale.medium,
  },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  amount: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
  words: { alignSelf: 'stretch', fontSize: fontSize.extraSmall, color: colors.secondaryText },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.small,
  },
  sentence: { fontSize: fontSize.small, color: colors.black, textAlign: 'center' },
}));
