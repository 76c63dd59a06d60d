// One line of a mini statement, shown as the bank sent it: "Dr" exactly marks a debit.
import { Text, View } from 'react-native';
import { Divider } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';

export interface TransactionHistoryEntryProps {
  date: string;
  txnType: string;
  amount: string;
  narration: string;
  /** The final line of the list, which has no divider under it. */
  last: boolean;
}

export function TransactionHistoryEntry({
  date,
  txnType,
  amount,
  narration,
  last,
}: TransactionHistoryEntryProps) {
  const { styles, theme } = useStyles();
  const isDebit = txnType === 'Dr';
  return (
    <>
      <View style={styles.row} testID="statement-line">
        <View style={styles.left}>
          <Text style={styles.narration}>{narration}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <View style={styles.right}>
          <Icon
            name={isDebit ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={30}
            color={isDebit ? theme.colors.error : theme.colors.lightGreen}
            testID={isDebit ? 'statement-debit' : 'statement-credit'}
          />
          <Text style={styles.amount}>{amount}</Text>
        </View>
      </View>
      {last ? null : <Divider testID="statement-divider" />}
    </>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacings.verticalScale.extraSmall,
  },
  left: { flex: 2 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  narration: { color: colors.black, fontSize: fontSize.small, fontWeight: fontWeight.heading },
  date: { color: colors.darkGrey, fontSize: fontSize.small },
  amount: { color: colors.black, fontSize: fontSize.large, fontWeight: fontWeight.heading },
}));
