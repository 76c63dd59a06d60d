// The receipt of a second-bank cash withdrawal: the typed amount, the customer's balance after
// it (sent in paise), and the details with copy links for the three transaction ids.
import { useState } from 'react';
import { Text } from 'react-native';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, rupee, shownText } from '@/core/format';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { CustomerLines } from '../../common/receipts/CustomerLines';
import { PaymentHead, receiptPayload } from '../../common/receipts/ReceiptHeads';
import { isBalanceUnavailable, rupeesFromPaise } from './yesReceipt';

export interface AEPS_YES_PaymentStatusProps {
  apiResult: unknown;
  /** The amount as the agent typed it, in rupees. */
  amount: string;
}

export function AEPS_YES_PaymentStatus({ apiResult, amount }: AEPS_YES_PaymentStatusProps) {
  const { styles } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const isSuccess = textOf(data.status) === 'SUCCESS';
  const balance = rupeesFromPaise(data.balanceAmount);
  return (
    <ReceiptFrame
      testID="aeps2-payment-receipt"
      upper={
        <>
          <PaymentHead
            isSuccess={isSuccess}
            amount={shownText(amount)}
            words={inWords(amount)}
            boldLabel
          />
          {isBalanceUnavailable(data.balanceAmount) ? (
            <Text style={styles.message} testID="receipt-no-balance">
              Remaining balance is not available.
            </Text>
          ) : (
            <>
              <Text style={styles.label}>Remaining Amount</Text>
              <Text style={styles.figure} testID="receipt-balance">
                {`${rupee} ${shownText(balance?.figure)}/-`}
              </Text>
              {balance ? (
                <Text style={styles.balanceWords} testID="receipt-balance-words">
                  {inWords(balance.value)}
                </Text>
              ) : null}
            </>
          )}
        </>
      }
      lower={
        <>
          <DetailLine text="Service Type: Withdrawl" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <CustomerLines payload={data} bankName={data.bank_name} />
          <CopyLine
            label="Quorvex TXN: "
            value={shownText(data.quorvexTransactionId)}
            testID="receipt-quorvex"
          />
          <CopyLine
            label="User TXN: "
            value={shownText(data.userTransactionId)}
            testID="receipt-txn"
          />
          <CopyLine label="RRN. " value={shownText(data.bankRrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  label: { color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading },
  figure: { color: colors.black, fontSize: fontSize.large, fontWeight: fontWeight.boldHeading },
  balanceWords: {
    color: colors.darkGrey,
    fontSize: fontSize.small,
    marginVertical: spacings.verticalScale.extraSmall,
  },
  message: {
    color: colors.black,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginBottom: spacings.verticalScale.medium,
  },
}));
