import type { Scaling } from './scaling';

const lightColors = {
  black: '#1a1a1a',
  white: '#ffffff',
  primary: '#055ca3',
  primaryGradient: '#37a2f9',
  darkGrey: '#475569',
  // The grey of dividers, tracks, dots and quiet icons.
  lightGrey: '#64748B',
  // The grey of secondary text: captions, hints, amounts in words, placeholders. Contrast 4.8 on
  // white and 4.6 on the light page.
  secondaryText: '#64748B',
  greyLightestBg: '#F8FAFC',
  // The rose of failure snackbars, error borders and badges; it carries dark text, and is too
  // light for text or glyphs of its own on a light surface (3:1 on white).
  error: '#FD5D76',
  // The red of error words and glyphs on the light surfaces of both schemes: field messages,
  // labels and values in error, failure lines. Contrast 7.3 on white, 7.0 on the light page and
  // 5.4 on the dark scheme's page, above the 4.5 text needs.
  errorText: '#B00020',
  skyBlue: '#36B2F9',
  // The bright green and gold of success and pending fills, borders and icons set beside a word;
  // too light for text of their own on a light surface (2.5:1 and 1.7:1 on white).
  lightGreen: '#10B981',
  golden: '#FFBA62',
  // The green of success words and glyphs on the light surfaces of both schemes: contrast 7.7 on
  // white, 7.3 on the light page and 5.7 on the dark scheme's page.
  successText: '#065F46',
  // The amber of pending words and glyphs on the same surfaces: 6.8 on white, 6.5 on the light
  // page and 5.0 on the dark scheme's page.
  pendingText: '#8A4B00',
};

export type ThemeColors = Record<keyof typeof lightColors, string>;

const darkColors: ThemeColors = {
  ...lightColors,
  primary: '#444',
  primaryGradient: '#777',
  darkGrey: '#222',
  lightGrey: '#b3b3b3',
  // The dark scheme's pale grey reads against the dark header but not as text on its grey page
  // (1.5:1 on #ddd); its secondary text is darker: 7.0 on white and 5.2 on the page.
  secondaryText: '#595959',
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
