import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './themes';

/** WCAG 2 relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the palette reads at 4.5:1 or more', () => {
  it.each([
    ['error text on white, light', lightTheme.colors.errorText, lightTheme.colors.white],
    [
      'error text on the page, light',
      lightTheme.colors.errorText,
      lightTheme.colors.greyLightestBg,
    ],
    ['error text on white, dark', darkTheme.colors.errorText, darkTheme.colors.white],
    ['error text on the page, dark', darkTheme.colors.errorText, darkTheme.colors.greyLightestBg],
    ['dark text on the error rose, light', lightTheme.colors.black, lightTheme.colors.error],
    ['dark text on the error rose, dark', darkTheme.colors.black, darkTheme.colors.error],
  ])('%s', (_, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as WCAG does: the bare rose is too light for text on the page', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrast(lightTheme.colors.error, lightTheme.colors.greyLightestBg)).toBeLessThan(3);
  });
});
