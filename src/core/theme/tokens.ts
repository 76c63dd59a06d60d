import type { Scaling } from './scaling';

const lightColors = {
  black: '#1a1a1a',
  white: '#ffffff',
  primary: '#055ca3',
  primaryGradient: '#37a2f9',
  darkGrey: '#475569',
  // Dark enough for secondary text to read on the page background (contrast 4.5 or more).
  lightGrey: '#64748B',
  greyLightestBg: '#F8FAFC',
  // The rose of failure snackbars, error borders and badges; it carries dark text, and is too
  // light for text or glyphs of its own on a light surface (3:1 on white).
  error: '#FD5D76',
  // The red of error words and glyphs on the light surfaces of both schemes: field messages,
  // labels and values in error, failure lines. Contrast 7.3 on white, 7.0 on the light page and
  // 5.4 on the dark scheme's page, above the 4.5 text needs.
  errorText: '#B00020',
  skyBlue: '#36B2F9',
  lightGreen: '#10B981',
  golden: '#FFBA62',
};

export type ThemeColors = Record<keyof typeof lightColors, string>;

const darkColors: ThemeColors = {
  ...lightColors,
  primary: '#444',
  primaryGradient: '#777',
  darkGrey: '#222',
  lightGrey: '#b3b3b3',
  greyLightestBg: '#ddd',
};

const fontWeight = {
  extraBold: '900',
  heading: '600',
  boldHeading: '700',
  subHeading: '500',
  paragraph: '400',
} as const;

export function createThemes(scale: Scaling) {
  const { normalize, normalScale, verticalScale } = scale;
  const shared = {
    fontWeight,
    fontSize: {
      extraLarge: normalize(25),
      large: normalize(20),
      medium: normalize(17),
      15: normalize(15),
      small: normalize(14),
      extraSmall: normalize(13),
    },
    spacings: {
      normalScale: {
        xxxL: normalScale(40),
        xxL: normalScale(25),
        extraLarge: normalScale(15),
        large: normalScale(13),
        medium: normalScale(10),
        small: normalScale(8),
        extraSmall: normalScale(5),
      },
      verticalScale: {
        xxxL: verticalScale(40),
        extraLarge: verticalScale(30),
        large: verticalScale(25),
        medium: verticalScale(20),
        small: verticalScale(15),
        extraSmall: verticalScale(7),
      },
    },
  };
  return {
    lightTheme: { colors: lightColors as ThemeColors, ...shared },
    darkTheme: { colors: darkColors, ...shared },
  };
}

export type Theme = ReturnType<typeof createThemes>['lightTheme'];
