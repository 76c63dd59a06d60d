/*
 * Draws a full-width button whose border and label take their colour from the caller, and passes a
 * press straight to `onPress`.
 */
import { Text } from 'react-native';

import { TouchableOpacity } from '@/kit/press';
import { themedSheet } from '@/kit/themedSheet';

export interface DashedButtonProps {
  label: string;
  /**
   * Applied inline after the sheet's styles, to the border and the text alike. The sheet below
   * sets no colour of its own, so this prop is the one source for both.
   */
  color: string;
  onPress: () => void;
  testID: string;
}

/** The multicity form's leg buttons: a dashed outline and label in one colour. */
export function DashedButton({ label, color, onPress, testID }: DashedButtonProps) {
  const { styles } = useStyles();
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }]}
      testID={testID}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const useStyles = themedSheet(({ fontSize, fontWeight, spacings }) => ({
  button: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    paddingVertical: spacings.verticalScale.extraSmall,
  },
  label: { fontSize: fontSize.small, fontWeight: fontWeight.heading },
}));
