import { StyleSheet } from 'react-native';
import { type Theme, useTheme } from '@/core/theme';

/**
 * The one way a module outside `platform` and `core` makes its styles: the sheet is written once
 * below the component as a function of the theme's tokens, and the module keeps the hook this
 * returns, `const useStyles = themedSheet((theme) => ({ ... }))`. A component calls
 * `const { styles, theme } = useStyles()`.
 *
 * Each theme's sheet is made on first use and kept, so every render under the same theme hands
 * back the same style objects; a change of the system colour scheme hands components the other
 * theme, and with it the other sheet. A sheet that reads no token is written the same way
 * (`themedSheet(() => ({ ... }))`): it costs one sheet per scheme and keeps one pattern to read.
 * Colours and sizes from the theme go into the sheet rather than inline beside it. Only
 * `platform` and `core`, which cannot import the kit, call `StyleSheet.create` themselves.
 */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T) {
  const sheets = new WeakMap<Theme, T>();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at load, never during a render
  return function useStyles(): { styles: T; theme: Theme } {
    const theme = useTheme();
    let styles = sheets.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      sheets.set(theme, styles);
    }
    return { styles, theme };
  };
}
