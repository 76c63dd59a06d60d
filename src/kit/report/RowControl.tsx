import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { themedSheet } from '@/kit/themedSheet';
import type { IconName } from '@/platform/icons';
import { IconButton } from '../IconButton';
import { FlexRowGap } from '../Layout';

export interface RowControlProps {
  label: string;
  glyph: IconName;
  /** The label and the round button both run it. */
  onPress: () => void;
  isDisabled?: boolean;
  /** Its work is under way: a spinner takes the glyph's place and presses are ignored. */
  isBusy?: boolean;
  testID: string;
}

/** A report row's control: its label beside a small round button on the primary colour. */
export function RowControl({
  label,
  glyph,
  onPress,
  isDisabled = false,
  isBusy = false,
  testID,
}: RowControlProps) {
  const { styles, theme } = useStyles();
  const press = () => {
    if (!isDisabled && !isBusy) onPress();
  };
  return (
    <FlexRowGap gap={theme.spacings.normalScale.small} style={styles.row}>
      <Pressable
        role="button"
        aria-disabled={isDisabled}
        aria-busy={isBusy}
        onPress={press}
        testID={testID}
      >
        <Text style={[styles.text, isDisabled && styles.disabled]}>{label}</Text>
      </Pressable>
      {isBusy ? (
        <View
          style={[styles.busy, { backgroundColor: theme.colors.primary }]}
          role="progressbar"
          aria-label={`${label} in progress`}
          testID={`${testID}-busy`}
        >
          <ActivityIndicator size={16} color={theme.colors.white} />
        </View>
      ) : (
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
      )}
    </FlexRowGap>
  );
}

const useStyles = themedSheet(({ colors, fontSize, fontWeight, spacings }) => ({
  row: { justifyContent: 'center', marginTop: spacings.verticalScale.small },
  text: { color: colors.primary, fontSize: fontSize.small, fontWeight: fontWeight.heading },
  disabled: { color: colors.lightGrey },
  // The round button's size around a 16-unit glyph, so nothing moves while it spins.
  busy: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 500,
    padding: spacings.verticalScale.extraSmall,
  },
}));
