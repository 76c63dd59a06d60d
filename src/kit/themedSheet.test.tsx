/*
 * Runs the hook under a real theme provider and switches light, dark and back to light, comparing
 * sheets by identity and counting how often the factory ran.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { darkTheme, lightTheme, type Theme, ThemeProvider } from '@/core/theme';
import { themedSheet } from './themedSheet';

describe('themedSheet', () => {
  it('makes one sheet per theme, hands the same one to every render and follows the theme', () => {
    const make = vi.fn(({ colors }: Theme) => ({
      box: { backgroundColor: colors.greyLightestBg },
    }));
    const useStyles = themedSheet(make);
    let theme = lightTheme;
    // The wrapper reads the outer variable on each render, so assigning a theme and calling
    // rerender is what switches it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const { result, rerender } = renderHook(() => useStyles(), { wrapper });
    const light = result.current.styles;
    rerender();
    expect(result.current.styles).toBe(light);
    expect(result.current.theme).toBe(lightTheme);

    theme = darkTheme;
    rerender();
    expect(result.current.theme).toBe(darkTheme);
    expect(result.current.styles.box).toEqual({ backgroundColor: darkTheme.colors.greyLightestBg });
    // Guards the check above: if both themes had the same colour here, a stale light sheet would
    // pass too.
    expect(darkTheme.colors.greyLightestBg).not.toBe(lightTheme.colors.greyLightestBg);

    theme = lightTheme;
    rerender();
    expect(result.current.styles).toBe(light);
    // A second component of the same module shares the sheets already made.
    renderHook(() => useStyles(), { wrapper });
    // One call for light and one for dark; the return to light and the second hook are both served
    // from the kept sheets.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
