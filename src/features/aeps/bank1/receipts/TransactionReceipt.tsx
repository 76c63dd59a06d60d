import type { Envelope } from '@/core/api/outcome';
import type { ReceiptKind } from '../transactions';
import { AEPSPaymentStatus } from './AEPSPaymentStatus';
import { BalanceEnquiryStatus } from './BalanceEnquiryStatus';
import { MiniStatementStatus } from './MiniStatementStatus';

export interface TransactionReceiptProps {
  kind: ReceiptKind;
  apiResult: Envelope;
  /** The amount as typed, for the withdrawal and Aadhaar Pay receipt. */
  amount: string;
  serviceType: string;
  clearApiResult: () => void;
}

/** The receipt a transaction screen draws in place of its form. */
export function TransactionReceipt({
  kind,
  apiResult,
  amount,
  serviceType,
  clearApiResult,
}: TransactionReceiptProps) {
  switch (kind) {
    case 'payment':
      return (
        <AEPSPaymentStatus
          apiResult={apiResult}
          amount={amount}
          serviceType={serviceType}
          clearApiResult={clearApiResult}
        />
      );
    case 'balance':
      return <BalanceEnquiryStatus apiResult={apiResult} clearApiResult={clearApiResult} />;
    case 'statement':
      return <MiniStatementStatus apiResult={apiResult} clearApiResult={clearApiResult} />;
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}
