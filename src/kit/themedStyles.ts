import { StyleSheet } from 'react-native';
import type { Theme } from '@/core/theme';

/**
 * Style sheets built from a theme's tokens, made once per theme. A change of the system colour
 * scheme hands components the other theme, and with it the other sheet.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T) {
  const sheets = new WeakMap<Theme, T>();
  return (theme: Theme): T => {
    let styles = sheets.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      sheets.set(theme, styles);
    }
    return styles;
  };
}
