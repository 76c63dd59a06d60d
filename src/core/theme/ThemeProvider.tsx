import { createContext, type ReactNode, useContext } from 'react';
import { appearance } from '@/platform/appearance';
import { darkTheme, lightTheme } from './themes';
import type { Theme } from './tokens';

const ThemeContext = createContext<Theme | null>(null);

/**
 * The theme of the system colour scheme, or the one a ThemeProvider above hands down. Asked on
 * every render, so a change of the system scheme reaches each component at its next render.
 */
export function useTheme(): Theme {
  const scheme = appearance.useColorScheme();
  const provided = useContext(ThemeContext);
  return provided ?? (scheme === 'dark' ? darkTheme : lightTheme);
}

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
