import type { StyleSheet } from 'react-native';
import { type Theme, useTheme } from '@/core/theme';
import { themedStyles } from '@/kit/themedStyles';

/**
 * The current theme and the style sheet made from it. A module makes its sheet once at load and
 * wraps it as a hook of its own: `const useStyles = () => useThemedSheet(sheet)`.
 */
export function useThemedSheet<T>(sheetFor: (theme: Theme) => T): { styles: T; theme: Theme } {
  const theme = useTheme();
  return { styles: sheetFor(theme), theme };
}

/** The same in one step, for modules that make their `useStyles` at load. */
export function themedSheet<T extends StyleSheet.NamedStyles<T>>(make: (theme: Theme) => T) {
  const sheetFor = themedStyles(make);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at load, never during a render
  return function useThemedStyles() {
    return useThemedSheet(sheetFor);
  };
}

export { themedStyles };
