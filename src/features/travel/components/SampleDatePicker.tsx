import { DatePickerModal } from '@/kit/DatePickerModal';

export interface SampleDatePickerProps {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
}

/**
 * The date picker of a sample date tile: it opens in date mode at today, and confirming and
 * cancelling both only close it, since the tile keeps its sample date.
 */
export function SampleDatePicker({ isOpen, onClose, testID }: SampleDatePickerProps) {
  // react-native-web mounts a modal's layer even while it is hidden.
  if (!isOpen) return null;
  return (
    <DatePickerModal isVisible mode="date" onConfirm={onClose} onCancel={onClose} testID={testID} />
  );
}
