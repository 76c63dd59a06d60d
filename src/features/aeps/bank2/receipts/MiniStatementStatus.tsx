// The receipt of a second-bank mini statement: the status, the details and the statement's
// lines as the bank wrote them.
import { Text, View } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { shownText } from '@/core/format';
import { CopyLine, DetailLine, Divider, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { WelcomeText } from '@/kit/WelcomeText';
import { CustomerLines } from '../../common/receipts/CustomerLines';
import { receiptPayload, StatusMark } from '../../common/receipts/ReceiptHeads';
import { statementLines } from './yesReceipt';

export interface MiniStatementStatusProps {
  apiResult: unknown;
}

export function MiniStatementStatus({ apiResult }: MiniStatementStatusProps) {
  const { styles } = useStyles();
  const data = receiptPayload(apiResult);
  const hasStatus = textOf(data.status) !== '';
  const lines = statementLines(data.miniStatementData);
  return (
    <ReceiptFrame
      testID="aeps2-statement-receipt"
      upper={
        <View style={styles.centre}>
          <StatusMark isSuccess={hasStatus} size={60} />
        </View>
      }
      lower={
        <>
          <DetailLine text="Service Type: AEPS MINI Statement" />
          <CustomerLines payload={data} bankName={data.bank_name} />
          <CopyLine label="RRN. " value={shownText(data.bankRrn)} testID="receipt-rrn" />
          <WelcomeText.MainText style={styles.heading}>Transaction History</WelcomeText.MainText>
          {lines.map((line, index) => (
            <View
              // Lines are shown in the order received and never reordered.
              // biome-ignore lint/suspicious/noArrayIndexKey: a statement may repeat a line exactly
              key={index}
            >
              <Text style={styles.line} testID="statement-line">
                {line}
              </Text>
              {index < lines.length - 1 ? <Divider testID="statement-divider" /> : null}
            </View>
          ))}
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  centre: { alignItems: 'center' },
  heading: { marginTop: spacings.verticalScale.small },
  line: {
    color: colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heading,
    marginBottom: spacings.verticalScale.extraSmall,
  },
}));
