import { RowControl } from './RowControl';

export interface ReceiptButtonProps {
  /** Builds the row's receipt and opens it; the text and the round button both run it. */
  onPress: () => void;
  /** A receipt is being written: the control spins and takes no press. */
  isBusy?: boolean;
  testID?: string;
}

/** "Download" beside a round arrow: the way from a report row to its PDF receipt. */
export function ReceiptButton({
  onPress,
  isBusy = false,
  testID = 'receipt-download',
}: ReceiptButtonProps) {
  return (
    <RowControl
      label="Download"
      glyph="arrow-downward"
      onPress={onPress}
      isBusy={isBusy}
      testID={testID}
    />
  );
}
