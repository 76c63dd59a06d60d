// The closing lines of a money transfer's receipt: when it was started, then the transaction's
// own id and the operator's reference, each with "Copy" for the agent's records or a complaint.
import { View } from 'react-native';
import { dateTimeString } from '@/core/format';
import { MT } from '@/kit/Layout';
import { CopyLink } from '@/kit/receipt/ReceiptFrame';
import { AmountText } from '@/kit/receipt/ReceiptParts';
import { themedSheet } from '@/kit/themedSheet';

export interface TransferIdLinesProps {
  transactionId: string;
  operatorId: string;
  /** Each id is `<testID>-txn` / `<testID>-opr`, its link `<testID>-copy-txn` / `-copy-opr`. */
  testID: string;
}

export function TransferIdLines({ transactionId, operatorId, testID }: TransferIdLinesProps) {
  const { styles, theme } = useStyles();
  return (
    <>
      <AmountText>{`Initiated at ${dateTimeString(Date.now())}`}</AmountText>
      <View style={styles.idRow}>
        <AmountText testID={`${testID}-txn`}>{`TXN: ${transactionId}`}</AmountText>
        <CopyLink value={transactionId} testID={`${testID}-copy-txn`} />
      </View>
      <View style={styles.idRow}>
        <AmountText testID={`${testID}-opr`}>{`Opr. ref. No. ${operatorId}`}</AmountText>
        <CopyLink value={operatorId} testID={`${testID}-copy-opr`} />
      </View>
      <MT MT={theme.spacings.verticalScale.small} />
    </>
  );
}

const useStyles = themedSheet(() => ({
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
}));
