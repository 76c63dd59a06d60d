// The heads both banks' on-screen receipts put in the receipt frame's upper block: the status
// mark, the payment's amount head and the balance head; and how a receipt reads its payload.
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { rupee } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import { normalize } from '@/core/theme';
import { Divider } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

/** A receipt's payload; a missing one counts as one whose fields are all missing. */
export function receiptPayload(apiResult: unknown): Record<string, unknown> {
  return isObjectNotArray(apiResult) && isObjectNotArray(apiResult.data) ? apiResult.data : {};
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
}));
