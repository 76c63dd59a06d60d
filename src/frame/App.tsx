/*
 * Builds the root of the app: a centred column of limited width holding the providers for screen
 * name, theme, store and safe area, and inside them one navigation container. The container
 * reports route changes to trackRoute, which puts the name into state; from there it reaches
 * ScreenNameContext and RootView, which looks up the status bar colours for it. A splash covers
 * this tree for the first moments while navigation already mounts beneath it. A fault that gets
 * past the inner boundaries lands on the outer one here, whose two exits both raise navigationKey.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { assets } from '@/assets';
import type { NavigatorParamList } from '@/core/routes/params';
import { ScreenNameContext } from '@/core/routes/ScreenNameContext';
import { screens } from '@/core/routes/screens';
import { statusBarEntry } from '@/core/routes/statusBar';
import { endSession } from '@/core/session/endSession';
import { setSnackTones } from '@/core/snackbar';
import { storage } from '@/core/storage';
import { store } from '@/core/store';
import { normalize, ThemeProvider } from '@/core/theme';
import { themedSheet } from '@/kit/themedSheet';
import { COLUMN_MAX_WIDTH } from '@/platform/appearance/types';
import { host } from '@/platform/host';
import { safeArea } from '@/platform/safeArea';
import { SnackBarHost } from '@/platform/snackbar';
import { statusBar } from '@/platform/statusBar';
import type { StatusBarStyle } from '@/platform/statusBar/types';
import { ErrorBoundary } from './ErrorBoundary';
import { NoInternet } from './NoInternet';
import { PermissionError } from './PermissionError';
import { RootNavigation } from './RootNavigator';

export const SPLASH_MS = 2000;
/**
 * Used for a route that has no status bar entry, or whose entry gives no colour.
 */
const FALLBACK_COLOR = '#e3e3e3';

// Once per program start, not per mount of the root.
let hasClearedStorage = false;

// A page that drew the splash itself keeps it up until it is removed; the app draws its own
// only where the host drew none.
const hasPageSplash = host.hasPageSplash();

/**
 * Draws nothing and hands its props to the platform's status bar from an effect. The effect
 * depends on the three values, not on the style object, which is new on each render, so apply runs
 * after mounting and then only when a value changes.
 */
function StatusBar(style: StatusBarStyle) {
  const { backgroundColor, contentStyle, translucent } = style;
  useEffect(() => {
    statusBar.apply({ backgroundColor, contentStyle, translucent });
  }, [backgroundColor, contentStyle, translucent]);
  return null;
}

/**
 * Fills the column, not the window, because it is placed absolutely inside it. On a wide window
 * the page beside it has the same background, so no edge shows.
 */
function Splash() {
  const { styles } = useStyles();
  return (
    <View testID="splash" style={styles.splash}>
      <Image
        source={assets.icon}
        style={{ width: normalize(120), height: normalize(120) }}
        accessibilityLabel="talvoro"
      />
    </View>
  );
}

interface RootViewProps {
  routeName: string;
  isSplashShown: boolean;
  children: ReactNode;
}

/**
 * Both branches for the splash put a StatusBar in the same place, so React keeps one instance, and
 * the end of the splash reaches it as a change of props.
 */
function RootView({ routeName, isSplashShown, children }: RootViewProps) {
  const { styles, theme } = useStyles();
  const insets = safeArea.useInsets();
  const entry = statusBarEntry(theme, routeName);
  const color = entry?.color ?? FALLBACK_COLOR;
  return (
    <View
      testID="root-view"
      style={[styles.root, { backgroundColor: color, paddingTop: statusBar.contentOffset() }]}
    >
      <NoInternet />
      <PermissionError />
      <View testID="safe-area-band" style={{ height: insets.top, backgroundColor: color }} />
      {isSplashShown ? (
        <StatusBar
          backgroundColor={theme.colors.greyLightestBg}
          contentStyle="dark-content"
          translucent
        />
      ) : (
        <StatusBar
          backgroundColor={color}
          contentStyle={entry?.contentStyle ?? 'dark-content'}
          translucent={false}
        />
      )}
      {children}
      <SnackBarHost />
    </View>
  );
}

export function App() {
  const { styles, theme } = useStyles();
  const navigationRef = useNavigationContainerRef<NavigatorParamList>();
  // Holds LOGIN until the container's onReady brings the first real name, so the status bar lookup
  // has a name on the first draw.
  const [routeName, setRouteName] = useState<string>(screens.LOGIN);
  const [isSplashDone, setIsSplashDone] = useState(false);
  // A new key draws the navigation afresh after a fault outside any one screen.
  const [navigationKey, setNavigationKey] = useState(0);

  useEffect(() => {
    setSnackTones({ error: theme.colors.error, success: theme.colors.lightGreen });
  }, [theme]);

  useEffect(() => {
    // Counted from the program's start, not from this mount: the download was part of it.
    const remaining = Math.max(0, SPLASH_MS - host.sinceStart());
    // Mounted 1400 ms after the start, the splash stays 600 ms more; at 2600 ms the difference is
    // negative and the clamp makes it 0.
    const timer = setTimeout(() => setIsSplashDone(true), remaining);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Runs after the commit that ended the splash, so the app's own tree is in place before the
    // page's splash goes.
    if (isSplashDone) host.removePageSplash();
  }, [isSplashDone]);

  useEffect(() => {
    if (hasClearedStorage) return;
    // Set before the call, so a second run of this effect returns early.
    hasClearedStorage = true;
    storage.clearOnInit();
  }, []);

  const trackRoute = useCallback(() => {
    // This is the innermost focused route, not the stack around it. Without one the last name
    // stays.
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) setRouteName(name);
  }, [navigationRef]);

  // A window wider than a phone shows the app in a phone-wide column, the page around it in the
  // theme's background; the sizes scale from the column.
  return (
    <View testID="app-page" style={styles.page}>
      <View testID="app-column" style={styles.column}>
        <ScreenNameContext.Provider value={routeName}>
          <ThemeProvider theme={theme}>
            <StoreProvider store={store}>
              <safeArea.Provider>
                <RootView routeName={routeName} isSplashShown={!isSplashDone}>
                  <ErrorBoundary
                    testID="root-recovery"
                    onGoHome={() => setNavigationKey((key) => key + 1)}
                    onLogout={() => {
                      endSession(store.dispatch);
                      setNavigationKey((key) => key + 1);
                    }}
                  >
                    <NavigationContainer
                      key={navigationKey}
                      ref={navigationRef}
                      onReady={trackRoute}
                      onStateChange={trackRoute}
                    >
                      <RootNavigation navigationRef={navigationRef} />
                    </NavigationContainer>
                  </ErrorBoundary>
                </RootView>
              </safeArea.Provider>
            </StoreProvider>
          </ThemeProvider>
        </ScreenNameContext.Provider>
        {isSplashDone || hasPageSplash ? null : <Splash />}
      </View>
    </View>
  );
}

const useStyles = themedSheet(({ colors }) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.greyLightestBg },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  root: { flex: 1 },
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyLightestBg,
  },
}));
