// The receipt of a balance enquiry: the customer's balance, in figures and in words.
import { useState } from 'react';
import { textOf } from '@/core/api/outcome';
import { dateTimeString, inWords, shownText } from '@/core/format';
import { CopyLine, DetailLine, ReceiptFrame } from '@/kit/receipt/ReceiptFrame';
import { CustomerLines } from '../../common/receipts/CustomerLines';
import { BalanceHead, receiptPayload } from '../../common/receipts/ReceiptHeads';

export interface BalanceEnquiryStatusProps {
  apiResult: unknown;
  clearApiResult?: () => void;
}

export function BalanceEnquiryStatus({ apiResult }: BalanceEnquiryStatusProps) {
  const [startedAt] = useState(() => dateTimeString(Date.now()));
  const data = receiptPayload(apiResult);
  const balance = textOf(data.amount);
  return (
    <ReceiptFrame
      testID="aeps-balance-receipt"
      isDivided
      upper={<BalanceHead balance={shownText(balance)} words={inWords(balance)} />}
      lower={
        <>
          <DetailLine text="Service Type: AEPS Balance Enquiry" />
          <DetailLine text={`Initiated at ${startedAt}`} />
          <CustomerLines payload={data} bankName={data.user_bank_name} />
          <CopyLine label="TXN: " value={shownText(data.transaction_id)} testID="receipt-txn" />
          <CopyLine label="RRN. " value={shownText(data.rrn)} testID="receipt-rrn" />
        </>
      }
    />
  );
}
