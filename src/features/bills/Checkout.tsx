/*
 * Lays out a check-out page from constants written into the component. It reads no route params,
 * sends no request and keeps no state, so it looks the same on each visit apart from the theme.
 * The figures are independent literals: none is worked out from another, and changing one leaves
 * the rest as they are.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { assets } from '@/assets';
import { inWords } from '@/core/format';
import type { AppScreenProps } from '@/core/routes/params';
import { normalize } from '@/core/theme';
import { Button } from '@/kit/Button';
import { Header } from '@/kit/Header';
import { MainWrapper } from '@/kit/Layout';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/**
 * Display text only; it is not passed to any request.
 */
const SAMPLE_MOBILE = '9876543210';

/** A fixed sample check-out page, reached only from the developer launcher. */
export function Checkout({ navigation }: AppScreenProps<'CHECK_OUT'>) {
  const { styles, theme } = useStyles();
  // The rows appear in this order. The label also serves as the React key, so two rows must not
  // share one. A row with an empty value, like the last, still takes its line and shows just the
  // label.
  const rows: [string, string][] = [
    ['Service Type: ', 'Prepaid'],
    ['Surcharge :', '₹ 0.00'],
    ['Order Totle:', '₹ 12'],
    ['Use Promo Code:', '₹ 12'],
    ['You Have No Promo Code:', ''],
  ];
  // The sum of 75 is written three times: as the figure, as the argument of inWords and on the
  // button. They have to be changed together. The button pays nothing; like the header's arrow, it
  // goes back to the previous screen.
  return (
    <MainWrapper testID="check-out">
      <Header title="Check Out" onBack={() => navigation.goBack()} testID="check-out-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <Text style={styles.label}>Amount</Text>
          <Text style={styles.amount}>₹ 75/-</Text>
          <Text style={styles.words}>{inWords(75)}</Text>
          <View style={styles.rule} />
          <View style={styles.spread}>
            <View>
              <Text style={styles.label}>For Recharge of Jio Mobile</Text>
              <Text style={styles.value}>{SAMPLE_MOBILE}</Text>
            </View>
            <Image source={assets.jio} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.rule} />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.spread}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.spread}>
            <View style={styles.tick}>
              <Icon name="check-box" size={24} color={theme.colors.primary} />
              <Text style={styles.label}>Use Wallet Balance :</Text>
            </View>
            <Text style={styles.value}>₹ 10</Text>
          </View>
        </View>
        <View style={styles.gap} />
        <Button
          $variant="solid"
          width={100}
          onPress={() => navigation.goBack()}
          testID="check-out-pay"
        >
          Pay ₹75/-
        </Button>
      </ScrollView>
    </MainWrapper>
  );
}

export default Checkout;

/**
 * The spread style is shared by the operator row, the mapped rows and the wallet row, so a change
 * to it moves them all. The logo's box is square, and the image's contain mode fits the picture
 * inside it without distorting it.
 */
const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  body: { padding: spacings.normalScale.extraLarge },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: spacings.normalScale.large },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.small },
  label: { fontSize: fontSize.small, color: colors.darkGrey },
  value: { fontSize: fontSize.small, fontWeight: fontWeight.heading, color: colors.black },
  amount: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
  words: { fontSize: fontSize.extraSmall, color: colors.secondaryText },
  rule: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginVertical: spacings.verticalScale.small,
  },
  logo: { width: normalize(50), height: normalize(50) },
  gap: { height: spacings.verticalScale.large },
}));
