import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, nullChecker, rupee } from '@/core/format';
import type { AppScreenProps } from '@/core/routes/params';
import { normalize } from '@/core/theme';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { Icon } from '@/platform/icons';
import { billStatusLook } from './billStatus';
import { CopyLine } from './components/CopyLine';
import { toneTextColour } from './rechargeStatus';

/** The result of a bill payment the back end accepted; it asks nothing further. */
export function BillPayStatus({ navigation, route }: AppScreenProps<'BBPS_STATUS'>) {
  const { styles, theme } = useStyles();
  const params = route.params;
  const look = billStatusLook(params?.payment_status);
  const amount = textOf(params?.amount);
  const service = textOf(params?.service);
  const transactionId = String(nullChecker(textOf(params?.transaction_id)));
  const color = theme.colors[look.tone];
  const wordColor = theme.colors[toneTextColour[look.tone]];

  return (
    <MainWrapper testID="bill-pay-status">
      <Header
        title="Bill Payment Status"
        onBack={() => navigation.goBack()}
        testID="bill-pay-status-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={assets.icon} style={styles.logo} resizeMode="contain" />
        <View style={styles.card}>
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
              {`Your Bill Payment for ${service} is${look.ending}`}
            </Text>
          </View>
          <View style={styles.lower}>
            <Text style={styles.line}>{`Service Type: ${service} Bill Payment`}</Text>
            <Text style={styles.line}>{`Paid at ${dateTimeString(Date.now())}`}</Text>
            <CopyLine label="TXN: " value={transactionId} testID="bill-status-txn" />
          </View>
        </View>
      </ScrollView>
    </MainWrapper>
  );
}

export default BillPayStatus;

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  body: { padding: spacings.normalScale.extraLarge },
  logo: { width: normalize(90), height: normalize(90), alignSelf: 'center' },
  card: {
    marginTop: spacings.verticalScale.medium,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  upper: {
    backgroundColor: colors.white,
    padding: spacings.normalScale.large,
    alignItems: 'center',
  },
  lower: { backgroundColor: colors.greyLightestBg, padding: spacings.normalScale.large },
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
  line: {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    marginTop: spacings.verticalScale.extraSmall,
  },
}));
