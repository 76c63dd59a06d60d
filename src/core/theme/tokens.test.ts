/*
 * Computes WCAG contrast ratios for the theme's real colours and holds text shades to the 4.5:1
 * minimum. Each colour becomes a luminance, and two luminances become a ratio that the cases
 * compare with a limit. A palette edit that makes text too pale on a covered surface therefore
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './themes';

/** WCAG 2 relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  // Doubles each digit of a short colour, so the dark page's "#ddd" is read as "dddddd" before the
  // channels are sliced in pairs.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = Number.parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, since the weights below apply to linear light and not to the stored
    // channel values.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the palette reads at 4.5:1 or more', () => {
  // Each text shade on each light surface it is drawn on: white cards and the page, per scheme.
  const textShades = ['errorText', 'successText', 'pendingText', 'secondaryText'] as const;
  const schemes = [
    ['light', lightTheme.colors],
    ['dark', darkTheme.colors],
  ] as const;
  const surfaces = ['white', 'greyLightestBg'] as const;
  // Four shades on two surfaces in two schemes make 16 rows, each led by the title that names a
  // failing pair.
  const textCases = schemes.flatMap(([scheme, colors]) =>
    textShades.flatMap((shade) =>
      surfaces.map((surface) => [
        `${shade} on ${surface}, ${scheme}`,
        colors[shade],
        colors[surface],
      ]),
    ),
  );

  it.each([
    ...textCases,
    ['dark text on the error rose, light', lightTheme.colors.black, lightTheme.colors.error],
    ['dark text on the error rose, dark', darkTheme.colors.black, darkTheme.colors.error],
  ])('%s', (_, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#ffffff', '#F8FAFC', '#dddddd'])(
    'success and pending text read on %s whatever the scheme',
    (surface) => {
      for (const colors of [lightTheme.colors, darkTheme.colors]) {
        expect(contrast(colors.successText, surface)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(colors.pendingText, surface)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('measures as WCAG does: the bare fills are too light for text on the page', () => {
    // A known extreme checks the helper itself: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrast(lightTheme.colors.error, lightTheme.colors.greyLightestBg)).toBeLessThan(3);
    expect(contrast(lightTheme.colors.lightGreen, lightTheme.colors.white)).toBeLessThan(3);
    expect(contrast(lightTheme.colors.golden, lightTheme.colors.white)).toBeLessThan(3);
    expect(contrast(darkTheme.colors.lightGrey, darkTheme.colors.greyLightestBg)).toBeLessThan(3);
  });
});
