import { shownText } from '@/core/format';
import { DetailLine } from '@/kit/receipt/ReceiptFrame';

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
      <DetailLine text={`Merchant Name: ${shownText(payload.merchant_name)}`} />
      <DetailLine testID="receipt-bank" text={`Bank Name: ${shownText(bankName)}`} />
      <DetailLine text={`AADHAR: ${shownText(payload.masked_aadhaar)}`} />
    </>
  );
}
