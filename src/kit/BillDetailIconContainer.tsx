import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';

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
  const { styles } = useStyles();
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

const useStyles = themedSheet(({ spacings }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.normalScale.medium,
  },
}));
