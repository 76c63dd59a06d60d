import { type StyleProp, View, type ViewStyle } from 'react-native';

import { themedSheet } from '@/kit/themedSheet';

export interface PinDisplayProps {
  pinLength: number;
  pin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many places of a code are typed, never the characters themselves. */
export function PinDisplay({ pinLength, pin, style, testID = 'pin-display' }: PinDisplayProps) {
  const { styles } = useStyles();
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      role="progressbar"
      aria-label="Places typed"
      aria-valuemin={0}
      aria-valuemax={pinLength}
      aria-valuenow={Math.min(pin.length, pinLength)}
    >
      {Array.from({ length: pinLength }, (_, place) => (
        <View
          // Places are fixed positions, so the position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={place}
          testID={`${testID}-place`}
          // The row's progress value tells how many are typed; the marks are drawn for the eye.
          aria-hidden
          aria-checked={place < pin.length}
          style={[styles.place, place < pin.length ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

const useStyles = themedSheet(({ colors, spacings }) => ({
  row: { flexDirection: 'row', justifyContent: 'center' },
  place: {
    width: spacings.verticalScale.large,
    height: spacings.verticalScale.large,
    borderRadius: spacings.verticalScale.large,
    marginHorizontal: spacings.verticalScale.extraSmall,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  filled: { backgroundColor: colors.darkGrey, borderColor: colors.darkGrey },
  // The empty marks tell how many digits are left: the dark scheme's pale grey all but vanishes on
  // its grey page, so they take the secondary text's grey (the same shade in the light scheme).
  empty: { borderColor: colors.secondaryText },
}));
