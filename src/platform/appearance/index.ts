// The system's look and the screen the app draws on. On a phone the colour scheme follows the
// system's dark-mode setting and the window is the device's screen (with the iPad flag from
// the OS). On the web react-native-web reads `prefers-color-scheme` and the browser window; no
// browser is an iPad-class device here, and a window wider than a phone is drawn as a phone-wide
// column (`columnOf`). react-native's own useColorScheme and Dimensions are used so the native
// build needs no other library.
import { Dimensions, useColorScheme as useSystemColorScheme } from 'react-native';
import { type AppearanceService, type ColorScheme, columnOf } from './types';

export const appearance: AppearanceService = {
  useColorScheme(): ColorScheme | null {
    const scheme = useSystemColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
  initialWindow() {
    const { width, height } = Dimensions.get('window');
    return columnOf({ width, height, isPadClass: false });
  },
};
