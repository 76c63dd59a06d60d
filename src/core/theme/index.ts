import { scaling } from './scaling';

export type { Scaling } from './scaling';
export { createScaling } from './scaling';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { commonTheme, darkTheme, lightTheme } from './themes';
export type { Theme, ThemeColors } from './tokens';
export { createThemes } from './tokens';

export const {
  width,
  height,
  BASE_DIMENSIONS,
  normalize,
  normalScale,
  verticalScale,
  moderateScale,
  lineHeightScale,
} = scaling;
