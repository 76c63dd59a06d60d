// The receipt of a mini statement: the customer's balance, the details, and the statement lines.
import { Text, View } from 'react-native';
import { listOf, textOf } from '@/core/api/outcome';
import { inWords, rupee, shownText } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { WelcomeText } from '@/kit/WelcomeText';
import { CustomerLines } from '../../common/receipts/CustomerLines';
import { receiptPayload, StatusMark } from '../../common/receipts/ReceiptHeads';
import {
  TransactionHistoryEntry,
  type TransactionHistoryEntryProps,
} from './TransactionHistoryEntry';

export interface MiniStatementStatusProps {
  apiResult: unknown;
  clearApiResult?: () => void;
}

type StatementLine = Omit<TransactionHistoryEntryProps, 'last'>;

function readLine(item: unknown): StatementLine | undefined {
  if (!isObjectNotArray(item)) return undefined;
  return {
    date: textOf(item.date),
    txnType: textOf(item.txnType),
    amount: textOf(item.amount),
    narration: textOf(item.narration),
  };
}

export function MiniStatementStatus({ apiResult }: MiniStatementStatusProps) {
  const { styles } = useStyles();
  const data = receiptPayload(apiResult);
  const hasStatus = textOf(data.status) !== '';
  const balance = textOf(data.balanceAmount);
  const lines = listOf(data.miniStatementData, readLine);
  return (
    <ReceiptFrame
      testID="aeps-statement-receipt"
      upper={
        <View style={styles.top}>
          <View style={styles.figures}>
            <Text style={styles.label}>Amount</Text>
            <Text
              style={styles.figure}
              testID="receipt-balance"
            >{`${rupee} ${shownText(balance)}/-`}</Text>
            <Text style={styles.words}>{inWords(balance)}</Text>
          </View>
          <View style={styles.status}>
            <StatusMark isSuccess={hasStatus} size={60} />
            <Text style={styles.label}>Success</Text>
          </View>
        </View>
      }
      lower={
        <>
          <DetailLine text="Service Type: AEPS MINI Statement" />
          <DetailLine text={`Initiated at ${textOf(data.requestTransactionTime)}`} />
          <CustomerLines payload={data} bankName={data.bank_name} />
          <CopyLine label="TXN: " value={shownText(data.merchantTxnId)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shownText(data.bankRRN)} testID="receipt-rrn" />
          <WelcomeText.MainText style={styles.heading}>Transaction History</WelcomeText.MainText>
          {lines.map((line, index) => (
            <TransactionHistoryEntry
              // Lines are shown in the order received and never reordered.
              // biome-ignore lint/suspicious/noArrayIndexKey: a statement may repeat a line exactly
              key={index}
              {...line}
              last={index === lines.length - 1}
            />
          ))}
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  top: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1 },
  status: { alignItems: 'center' },
  label: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  figure: {
    color: colors.black,
    fontSize: fontSize.extraLarge * 1.3,
    fontWeight: fontWeight.boldHeading,
  },
  words: { color: colors.black, fontSize: fontSize.small },
  heading: { marginVertical: spacings.verticalScale.small },
}));
