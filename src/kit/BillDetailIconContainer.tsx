import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from '@/core/theme';
import { themedStyles } from './themedStyles';

export interface BillDetailIconContainerProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A pressable row of its children side by side, centred both ways: the toggle that opens the
 * fetched bill's details and the report rows' details.
 */
export function BillDetailIconContainer({
  onPress,
  children,
  testID,
  accessibilityLabel,
}: BillDetailIconContainerProps) {
  const styles = makeStyles(useTheme());
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const makeStyles = themedStyles(({ spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.normalScale.medium,
  },
}));
