import { DetailLine } from '@/kit/receipt/ReceiptFrame';
import { shown } from './ReceiptHeads';

/**
 * Whom an AEPS receipt was served to: the agent's shop, the customer's bank and the Aadhaar
 * number as the back end masked it. Each bank names the bank field its own way.
 */
export function CustomerLines({
  payload,
  bankName,
}: {
  payload: Record<string, unknown>;
  bankName: unknown;
}) {
  return (
    <>
      <DetailLine text={`Merchant Name: ${shown(payload.merchant_name)}`} />
      <DetailLine testID="receipt-bank" text={`Bank Name: ${shown(bankName)}`} />
      <DetailLine text={`AADHAR: ${shown(payload.masked_aadhaar)}`} />
    </>
  );
}
