// The state a transfer screen keeps around TransferSubmitLayout: the amount on the pad, the
// messages its checks set (cleared by the next key), and whether the last transfer's end is not
// known, in which case the layout's not-known panel stands in for the form.
import { useState } from 'react';

export function useTransferAmount() {
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [isNotKnown, setIsNotKnown] = useState(false);
  return {
    amount,
    setAmount,
    setErrors,
    isNotKnown,
    setIsNotKnown,
    /** What TransferSubmitLayout takes for its amount. */
    amountProps: {
      amount,
      onAmountChange: (next: string) => {
        setAmount(next);
        setErrors({});
      },
      amountError: errors.amount,
    },
  };
}
