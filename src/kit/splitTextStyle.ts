import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/**
 * One style given to a control that draws a box and a label: the text settings go to the
 * label and the rest to the box, so a caller's padding is not applied twice.
 */
export function splitTextStyle(style: StyleProp<ViewStyle & TextStyle>): {
  box: ViewStyle;
  label: TextStyle;
} {
  const flat = StyleSheet.flatten(style) ?? {};
  const box: Record<string, unknown> = {};
  const label: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (TEXT_KEYS.has(key) ? label : box)[key] = value;
  }
  return { box: box as ViewStyle, label: label as TextStyle };
}
