import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlay } from '@/platform/overlay';
import {
  type Clearance,
  durationsMs,
  type SnackbarQueue,
  snackbarClearance,
  snackbarQueue,
} from './channel';

export const MAX_LINES = 5;

/** The bar's gap to the window's foot, or to the pad it keeps clear of. */
const BAR_GAP = 8;

const LIGHT_TEXT = '#ffffff';
const DARK_TEXT = '#0f172a';

/** Relative luminance of a "#rrggbb" colour, or null for another notation. */
function luminance(colour: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((hex) => {
    const channel = Number.parseInt(hex, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White text where it reads on the bar's colour, else dark text: white on the bright green and
 * rose tones the app sends falls below a readable contrast.
 */
export function textColourOn(background: string | undefined): string {
  const shade = background ? luminance(background) : null;
  if (shade === null) return LIGHT_TEXT;
  return 1.05 / (shade + 0.05) >= 4.5 ? LIGHT_TEXT : DARK_TEXT;
}

export interface SnackBarHostProps {
  queue?: SnackbarQueue;
  clearance?: Clearance;
}

export function SnackBarHost({
  queue = snackbarQueue,
  clearance = snackbarClearance,
}: SnackBarHostProps) {
  const entry = useSyncExternalStore(queue.subscribe, queue.current);
  const padTop = useSyncExternalStore(clearance.subscribe, clearance.current);

  useEffect(() => {
    if (!entry || entry.request.duration === 'indefinite') return;
    const timer = setTimeout(() => {
      if (queue.current() === entry) queue.dismiss();
    }, durationsMs[entry.request.duration]);
    return () => clearTimeout(timer);
  }, [entry, queue]);

  if (!entry) return null;
  const { text, backgroundColor, action } = entry.request;
  // Above every window and sheet: a message about what happens in an OTP window or a select
  // sheet must not hide behind it. Touches on the bar outside its action reach what lies under
  // it (the bottom row of a pad, a bottom button), so the message never swallows a key. Over a
  // pad it rises above the pad: under it, the 0 and delete keys would work unseen.
  return (
    <overlay.Layer level="message">
      <View
        testID="snackbar"
        role="alert"
        style={[
          styles.bar,
          padTop > 0 ? { bottom: padTop + BAR_GAP } : null,
          backgroundColor ? { backgroundColor } : null,
        ]}
      >
        <View style={styles.textBox}>
          <Text
            testID="snackbar-text"
            numberOfLines={MAX_LINES}
            style={[styles.text, { color: textColourOn(backgroundColor) }]}
          >
            {text}
          </Text>
        </View>
        {action ? (
          <Pressable
            testID="snackbar-action"
            role="button"
            accessibilityLabel={action.text}
            style={styles.action}
            onPress={() => {
              queue.dismiss();
              action.onPress();
            }}
          >
            <Text
              style={[styles.actionText, action.textColor ? { color: action.textColor } : null]}
            >
              {action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </overlay.Layer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: BAR_GAP,
    right: BAR_GAP,
    bottom: BAR_GAP,
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)',
  },
  textBox: { flex: 1, paddingVertical: 8, pointerEvents: 'none' },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { color: '#8ecbff', fontSize: 14, fontWeight: '700' },
});
