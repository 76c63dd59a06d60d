// The frame both banks' on-screen receipts share: the app logo over one card with a white
// upper block (status and figures) and a grey lower block (details), in a scroll area, plus the
// pieces the receipts build their blocks from: the status mark, the payment's amount head, the
// balance head, the detail lines, the "Copy" links and the divider between blocks and lines.
import type { ReactNode } from 'react';
import { Image, ScrollView, type StyleProp, Text, type TextStyle, View } from 'react-native';
import { assets } from '@/assets';
import { textOf } from '@/core/api/outcome';
import { nullChecker, rupee } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import { normalize } from '@/core/theme';
import { Pressable } from '@/kit/press';
import { themedSheet } from '@/kit/tiles/themedSheet';
import { clipboard } from '@/platform/clipboard';
import { Icon } from '@/platform/icons';

/** A receipt's payload; a missing one counts as one whose fields are all missing. */
export function receiptPayload(apiResult: unknown): Record<string, unknown> {
  return isObjectNotArray(apiResult) && isObjectNotArray(apiResult.data) ? apiResult.data : {};
}

/** A payload value as shown: text or number as text, "-" for anything missing or empty. */
export const shown = (value: unknown): string => nullChecker(textOf(value));

export interface ReceiptFrameProps {
  upper: ReactNode;
  lower: ReactNode;
  /** A thin rule between the two blocks. */
  isDivided?: boolean;
  testID: string;
}

export function ReceiptFrame({ upper, lower, isDivided = false, testID }: ReceiptFrameProps) {
  const { styles } = useStyles();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Image source={assets.icon} style={styles.logo} resizeMode="contain" />
      <View style={styles.card}>
        <View style={styles.upper}>{upper}</View>
        {isDivided ? <View style={styles.blockRule} testID={`${testID}-divider`} /> : null}
        <View style={styles.lower}>{lower}</View>
      </View>
    </ScrollView>
  );
}

export function DetailLine({ text, testID }: { text: string; testID?: string }) {
  const { styles } = useStyles();
  return (
    <Text style={styles.detail} testID={testID}>
      {text}
    </Text>
  );
}

/** A detail line ending in a "Copy" link that puts the shown value on the clipboard. */
export function CopyLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.copyRow}>
      <Text style={[styles.detail, styles.copyText]} testID={testID}>
        {label}
        {value}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={`Copy ${label.trim()}`}
        onPress={() => void clipboard.setString(value)}
        testID={`${testID}-copy`}
      >
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
    </View>
  );
}

export function Divider({ testID }: { testID?: string }) {
  const { styles } = useStyles();
  return <View style={styles.divider} testID={testID} />;
}

/** A tick for a success, a cross otherwise; `tagged` marks which one it is for tests. */
export function StatusMark({
  isSuccess,
  size,
  tagged = false,
}: {
  isSuccess: boolean;
  size: number;
  tagged?: boolean;
}) {
  const { theme } = useStyles();
  return (
    <Icon
      name={isSuccess ? 'check-circle' : 'error'}
      size={normalize(size)}
      color={isSuccess ? theme.colors.lightGreen : theme.colors.error}
      testID={tagged ? (isSuccess ? 'receipt-success' : 'receipt-failure') : undefined}
    />
  );
}

/**
 * The head of a payment's receipt: the status mark, the amount in figures and in words, and the
 * processed line between dividers. `boldLabel` sets the "Amount" label as large as the figure.
 */
export function PaymentHead({
  isSuccess,
  amount,
  words,
  boldLabel = false,
}: {
  isSuccess: boolean;
  /** The amount as shown, without the rupee sign. */
  amount: string;
  words: string;
  boldLabel?: boolean;
}) {
  const { styles } = useStyles();
  return (
    <>
      <View style={styles.markRow}>
        <StatusMark isSuccess={isSuccess} size={90} tagged />
      </View>
      <View style={styles.amountRow}>
        <Text style={boldLabel ? styles.amountFigure : styles.amountLabel}>Amount</Text>
        <Text style={styles.amountFigure} testID="receipt-amount">{`${rupee} ${amount}/-`}</Text>
      </View>
      <Text style={styles.amountWords}>{words}</Text>
      <Divider />
      <Text style={styles.processed}>Your request has been processed successfully.</Text>
      <Divider />
    </>
  );
}

/** The head of a balance enquiry's receipt: a tick, "Success", the balance and its words. */
export function BalanceHead({
  balance,
  words,
  wordsTestID,
  wordsStyle,
  children,
}: {
  /** The balance as shown, without the rupee sign. */
  balance: string;
  words: string;
  wordsTestID?: string;
  wordsStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.balanceHead}>
      <Icon name="check-circle" size={normalize(80)} color={theme.colors.lightGreen} />
      <Text style={styles.balanceSuccess}>Success</Text>
      <Text style={styles.balanceFigure} testID="receipt-balance">
        {`${rupee} ${balance} /-`}
      </Text>
      <Text style={[styles.balanceWords, wordsStyle]} testID={wordsTestID}>
        {`Your current Balance is ${words}`}
      </Text>
      {children}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  scroll: { flex: 1 },
  content: {
    paddingTop: spacings.verticalScale.large,
    paddingBottom: spacings.verticalScale.xxxL,
    paddingHorizontal: spacings.normalScale.extraLarge,
  },
  logo: {
    width: normalize(90),
    height: normalize(90),
    alignSelf: 'center',
    marginBottom: spacings.verticalScale.small,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  upper: { backgroundColor: colors.white, padding: spacings.normalScale.extraLarge },
  blockRule: { height: 1, backgroundColor: colors.lightGrey },
  lower: {
    backgroundColor: colors.greyLightestBg,
    padding: spacings.normalScale.extraLarge,
    gap: spacings.verticalScale.extraSmall,
  },
  detail: { color: colors.darkGrey, fontSize: fontSize.small, fontWeight: fontWeight.paragraph },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyText: { flexShrink: 1 },
  copy: {
    color: colors.primary,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    marginLeft: spacings.normalScale.small,
  },
  markRow: { alignItems: 'center', marginBottom: spacings.verticalScale.small },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  amountFigure: {
    color: colors.black,
    fontSize: fontSize.large,
    fontWeight: fontWeight.boldHeading,
  },
  amountWords: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
  processed: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginBottom: spacings.verticalScale.medium,
  },
  balanceHead: { alignItems: 'center' },
  balanceSuccess: {
    color: colors.black,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
  },
  balanceFigure: {
    color: colors.black,
    fontSize: fontSize.extraLarge * 1.3,
    fontWeight: fontWeight.boldHeading,
    marginTop: spacings.verticalScale.small,
  },
  balanceWords: { color: colors.black, fontSize: fontSize.small, textAlign: 'center' },
  divider: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginBottom: spacings.verticalScale.medium,
  },
}));
