// The receipt of a cash withdrawal or an Aadhaar Pay: the typed amount, the customer's balance
// after it, and the transaction's details with copy links for its id and bank reference.
import { useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, rupee, shownText } from '@/core/format';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { CustomerLines } from '../../common/receipts/CustomerLines';
import { PaymentHead, receiptPayload } from '../../common/receipts/ReceiptHeads';

export interface AEPSPaymentStatusProps {
  apiResult: unknown;
  /** The amount as the agent typed it; the reply's own amount is not shown. */
  amount: string;
  /** The host's reset; the receipt offers no way back to the form. */
  clearApiResult?: () => void;
  /** "Withdrawl" for a cash withdrawal, "Aadhaar Pay" for an Aadhaar Pay. */
  serviceType: string;
}

export function AEPSPaymentStatus({ apiResult, amount, serviceType }: AEPSPaymentStatusProps) {
  const { styles } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const isSuccess = textOf(data.status) === 'SUCCESS';
  const balance = textOf(data.balanceAmount);
  const bankName = textOf(data.user_bank_name) || textOf(data.bank_name);
  return (
    <ReceiptFrame
      testID="aeps-payment-receipt"
      upper={
        <>
          <PaymentHead isSuccess={isSuccess} amount={amount} words={inWords(amount)} />
          <Text style={styles.label}>Remaining Amount</Text>
          <Text
            style={styles.figure}
            testID="receipt-balance"
          >{`${rupee} ${shownText(balance)}/-`}</Text>
          <Text style={styles.words}>{inWords(balance)}</Text>
        </>
      }
      lower={
        <>
          <DetailLine testID="receipt-service" text={`Service Type: ${serviceType}`} />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <CustomerLines payload={data} bankName={bankName} />
          <CopyLine
            label="TXN: "
            value={shownText(data.merchantTransactionId)}
            testID="receipt-txn"
          />
          <CopyLine label="RRN. " value={shownText(data.rrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  label: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  figure: { color: colors.black, fontSize: fontSize.large, fontWeight: fontWeight.boldHeading },
  words: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: spacings.verticalScale.extraSmall,
  },
}));
