import type { StyleProp, TextStyle } from 'react-native';
import type { glyphs } from './glyphs';

/** A Material Icons glyph by its hyphenated name, e.g. "arrow-back" or "location-off". */
export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  /** Font size in points; 24 when left out. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Icons are decorative unless given a label. */
  accessibilityLabel?: string;
}

export type IconComponent = (props: IconProps) => React.ReactElement;
