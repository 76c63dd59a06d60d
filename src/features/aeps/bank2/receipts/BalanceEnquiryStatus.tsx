// The receipt of a second-bank balance enquiry: the customer's balance (sent in paise) in
// rupees and in words, and the details with copy links.
import { useState } from 'react';
import { dateTimeString, inWords, shownText } from '@/core/format';
import { CopyLine, DetailLine, Divider, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { themedSheet } from '@/kit/themedSheet';
import { BalanceHead, receiptPayload } from '../../common/receipts/ReceiptHeads';
import { rupeesFromPaise } from './yesReceipt';

export interface BalanceEnquiryStatusProps {
  apiResult: unknown;
}

export function BalanceEnquiryStatus({ apiResult }: BalanceEnquiryStatusProps) {
  const { styles } = useStyles();
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const balance = rupeesFromPaise(data.balanceAmount);
  return (
    <ReceiptFrame
      testID="aeps2-balance-receipt"
      upper={
        <BalanceHead
          balance={shownText(balance?.figure)}
          words={balance ? inWords(balance.value) : '-'}
          wordsTestID="receipt-balance-words"
          wordsStyle={styles.words}
        >
          <Divider />
        </BalanceHead>
      }
      lower={
        <>
          <DetailLine text="Service Type: AEPS Balance Enquiry" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <DetailLine
            testID="receipt-quorvex"
            text={`Quorvex TXN:${shownText(data.quorvexTransactionId)}`}
          />
          <CopyLine label="TXN: " value={shownText(data.userTransactionId)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shownText(data.bankRrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}

const useStyles = themedSheet(({ spacings }) => ({
  words: { marginBottom: spacings.verticalScale.medium },
}));
