import { Text } from 'react-native';
import { useTheme } from '@/core/theme';
import { TouchableOpacity } from '@/kit/press';
import { themedStyles } from '@/kit/themedStyles';

export interface DashedButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/** The multicity form's leg buttons: a dashed outline and label in one colour. */
export function DashedButton({ label, color, onPress, testID }: DashedButtonProps) {
  const styles = makeStyles(useTheme());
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

const makeStyles = themedStyles(({ fontSize, fontWeight, spacings }) => ({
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
