/*
 * Pins the arithmetic that turns design sizes into device sizes, first through the scaling
 * functions and then through the theme tokens built from them. On a window equal to the reference
 * screen both ratios are 1, so sizes come back unchanged; a smaller window shows where rounding
 * and cutting part ways. Windows are passed in by hand, so the results do not depend on the device
 * that runs the tests.
 */
import { createScaling } from './scaling';
import { createThemes } from './tokens';

const design = createScaling({ width: 375, height: 812, isPadClass: false });
/**
 * The width ratio is 360 / 375 = 0.96 and the height ratio 800 / 812, about 0.985, so horizontal
 * sizes shrink more than vertical ones.
 */
const narrow = createScaling({ width: 360, height: 800, isPadClass: false });

describe('scaling on the 375 x 812 design screen', () => {
  it.each([0, 1, 13, 25, 40, -9])('gives back %d from every function', (size) => {
    expect(design.normalize(size)).toBe(size);
    expect(design.normalScale(size)).toBe(size);
    expect(design.verticalScale(size)).toBe(size);
    expect(design.moderateScale(size)).toBe(size);
  });

  it('keeps the design tokens as drawn', () => {
    const { lightTheme } = createThemes(design);
    expect(lightTheme.fontSize).toEqual({
      extraLarge: 25,
      large: 20,
      medium: 17,
      15: 15,
      small: 14,
      extraSmall: 13,
    });
    expect(lightTheme.spacings.normalScale).toEqual({
      xxxL: 40,
      xxL: 25,
      extraLarge: 15,
      large: 13,
      medium: 10,
      small: 8,
      extraSmall: 5,
    });
    expect(lightTheme.spacings.verticalScale).toEqual({
      xxxL: 40,
      extraLarge: 30,
      large: 25,
      medium: 20,
      small: 15,
      extraSmall: 7,
    });
  });
});

describe('scaling on a 360 x 800 window', () => {
  const { lightTheme, darkTheme } = createThemes(narrow);

  it('rounds font sizes and cuts spacings', () => {
    // Font sizes go to the nearest whole number: 17 * 0.96 = 16.32 gives 16.
    expect(lightTheme.fontSize).toEqual({
      extraLarge: 24,
      large: 19,
      medium: 16,
      15: 14,
      small: 13,
      extraSmall: 12,
    });
    // Spacings lose their fraction instead: 5 * 0.96 = 4.8 gives 4, where rounding would give 5.
    expect(lightTheme.spacings.normalScale).toEqual({
      xxxL: 38,
      xxL: 24,
      extraLarge: 14,
      large: 12,
      medium: 9,
      small: 7,
      extraSmall: 4,
    });
    expect(lightTheme.spacings.verticalScale).toEqual({
      xxxL: 39,
      extraLarge: 29,
      large: 24,
      medium: 19,
      small: 14,
      extraSmall: 6,
    });
    expect(darkTheme.spacings).toEqual(lightTheme.spacings);
  });

  // -9 * 0.96 = -8.64 rounds to -9 but is cut towards zero to -8. moderateScale goes half the way
  // from 40 to 38, hence 39; lineHeightScale takes 20 * 1.2 = 24 by the height ratio, 23.6, and
  // cuts it to 23.
  it.each([
    ['normalize', narrow.normalize, -9, -9],
    ['normalize', narrow.normalize, 17, 16],
    ['normalScale', narrow.normalScale, -9, -8],
    ['normalScale', narrow.normalScale, 40, 38],
    ['moderateScale', narrow.moderateScale, 40, 39],
    ['lineHeightScale', narrow.lineHeightScale, 20, 23],
  ])('%s(%d) is %d', (_name, scale, size, expected) => {
    expect(scale(size)).toBe(expected);
  });
});

describe('normalize at a halfway point', () => {
  // 750 wide doubles every size, so x.5 design sizes land exactly halfway after halving.
  const half = createScaling({ width: 187.5, height: 406, isPadClass: false });
  it.each([
    [5, 3],
    [-5, -2],
  ])('normalize(%d) on a half-size window is %d', (size, expected) => {
    expect(half.normalize(size)).toBe(expected);
  });
});

it('scales an iPad-class tablet against its own reference screen', () => {
  // Both ratios are 0.5 here, so 40 becomes 20; against the phone's 375 width the same window
  // would give 96.
  const pad = createScaling({ width: 900, height: 1280, isPadClass: true });
  expect(pad.BASE_DIMENSIONS).toEqual({ width: 1800, height: 2560 });
  expect(pad.normalScale(40)).toBe(20);
  expect(pad.verticalScale(40)).toBe(20);
});
