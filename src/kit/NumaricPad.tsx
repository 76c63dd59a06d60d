import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { normalize } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { Icon } from '@/platform/icons';
import { keyboard } from '@/platform/keyboard';
import type { KeyLayer, TypedKey } from '@/platform/keyboard/types';
import { snackbar } from '@/platform/snackbar';
import { useScreenFocus } from './useScreenFocus';

export type PadKey =
  '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | '.' | 'del' | 'empty';

/**
 * The text after a key press, or null when the key changes nothing. The pad only caps the
 * length: what the text means (a PIN, an amount with one point) is the caller's to check.
 */
export function handlePinChange(pin: string, key: PadKey, pinLength: number): string | null {
  if (key === 'empty') return null;
  if (key === 'del') return pin.length > 0 ? pin.slice(0, -1) : null;
  return pin.length < pinLength ? pin + key : null;
}

export interface NumaricPadProps {
  /** The text being edited; the caller owns it. */
  pin: string;
  setPin: (pin: string) => void;
  /** The most characters the text may reach; further keys are ignored. */
  pinLength: number;
  withDot?: boolean;
  /** Gap to the container's bottom edge in design pixels. */
  bottomSpace?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Enter typed on a keyboard; without it Enter is left to the page. */
  onSubmit?: () => void;
  /** A pad in a window over a screen takes the keyboard from the screen's own pad. */
  keyLayer?: Exclude<KeyLayer, 'blocking'>;
}

const DIGIT_ROWS: PadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function NumaricPad({
  pin,
  setPin,
  pinLength,
  withDot = false,
  bottomSpace = 0,
  style,
  testID = 'numpad',
  onSubmit,
  keyLayer = 'screen',
}: NumaricPadProps) {
  const { styles, theme } = useStyles();
  const rows: PadKey[][] = [...DIGIT_ROWS, [withDot ? '.' : 'empty', '0', 'del']];
  const isFocused = useScreenFocus();

  const press = (key: PadKey) => {
    const next = handlePinChange(pin, key, pinLength);
    if (next !== null) setPin(next);
  };

  // The keyboard acts through the latest props; the claim itself lasts while the screen shows.
  const typedRef = useRef<(key: TypedKey) => boolean>(() => false);
  typedRef.current = (key) => {
    if (key === 'Escape') return false;
    if (key === 'Enter') {
      onSubmit?.();
      return onSubmit !== undefined;
    }
    const padKey: PadKey = key === 'Backspace' ? 'del' : key;
    if (padKey === '.' && !withDot) return false;
    press(padKey);
    return true;
  };
  // Claimed before the pad is first painted: an agent who types as soon as the screen shows
  // would otherwise lose the first digits to the page.
  useLayoutEffect(() => {
    if (!isFocused) return;
    return keyboard.claim(keyLayer, (key) => typedRef.current(key));
  }, [isFocused, keyLayer]);

  // A message at the foot of the screen rises above the pad while the pad shows.
  const [padHeight, setPadHeight] = useState(0);
  const bottom = normalize(bottomSpace);
  useEffect(() => {
    if (!isFocused || padHeight <= 0) return;
    return snackbar.keepClear(bottom + padHeight);
  }, [isFocused, bottom, padHeight]);

  return (
    <View
      style={[styles.pad, { bottom }, style]}
      onLayout={(event) => setPadHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      {rows.map((row) => (
        <View style={styles.row} key={row.join('')}>
          {row.map((key) =>
            key === 'empty' ? (
              <View key={key} style={styles.key} testID={`${testID}-key-empty`} />
            ) : (
              <Pressable
                key={key}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
                role="button"
                accessibilityLabel={key === 'del' ? 'Delete' : key}
                testID={`${testID}-key-${key}`}
                onPress={() => press(key)}
              >
                {key === 'del' ? (
                  <Icon name="backspace" size={25} color={theme.colors.darkGrey} />
                ) : (
                  <Text style={styles.label}>{key}</Text>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const useStyles = themedSheet(({ colors, fontSize, spacings }) => ({
  pad: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  key: {
    width: '33.3333%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.verticalScale.small,
    minHeight: fontSize.extraLarge + 2 * spacings.verticalScale.small,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: colors.lightGrey,
  },
  pressed: { backgroundColor: colors.greyLightestBg },
  label: { fontSize: fontSize.extraLarge, color: colors.darkGrey },
}));
