import { Pressable, Text } from 'react-native';
import { useTheme } from '@/core/theme';
import type { IconName } from '@/platform/icons';
import { IconButton } from '../IconButton';
import { FlexRowGap } from '../Layout';
import { themedStyles } from '../themedStyles';

export interface RowControlProps {
  label: string;
  glyph: IconName;
  /** The label and the round button both run it. */
  onPress: () => void;
  isDisabled?: boolean;
  testID: string;
}

/** A report row's control: its label beside a small round button on the primary colour. */
export function RowControl({ label, glyph, onPress, isDisabled = false, testID }: RowControlProps) {
  const theme = useTheme();
  const styles = makeStyles(theme);
  const press = () => {
    if (!isDisabled) onPress();
  };
  return (
    <FlexRowGap gap={theme.spacings.normalScale.small} style={styles.row}>
      <Pressable role="button" aria-disabled={isDisabled} onPress={press} testID={testID}>
        <Text style={[styles.text, isDisabled && styles.disabled]}>{label}</Text>
      </Pressable>
      <IconButton
        iconName={glyph}
        bgColor={isDisabled ? theme.colors.lightGrey : theme.colors.primary}
        opacity={1}
        iconSize={16}
        disabled={isDisabled}
        onPress={press}
        accessibilityLabel={label}
        testID={`${testID}-icon`}
      />
    </FlexRowGap>
  );
}

const makeStyles = themedStyles(({ colors, fontSize, fontWeight, spacings }) => ({
  row: { justifyContent: 'center', marginTop: spacings.verticalScale.small },
  text: { color: colors.primary, fontSize: fontSize.small, fontWeight: fontWeight.heading },
  disabled: { color: colors.lightGrey },
}));
