// The signed-in stack: every route of the signed-in features, opening on the dashboard, with
// the redirect gates watching the route on top, the session record and the service list. Once
// the dashboard has been up a while, the code of every screen is fetched while it sits idle.
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useContext, useEffect, useState } from 'react';
import type { AppNavigationProp, AppStackParamList } from '@/core/routes/params';
import { ScreenNameContext } from '@/core/routes/ScreenNameContext';
import { screens } from '@/core/routes/screens';
import { endSession } from '@/core/session/endSession';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectServices } from '@/core/store/servicesSlice';
import { selectUser } from '@/core/store/userSlice';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { idle } from '@/platform/idle';
import { ErrorBoundary } from '../ErrorBoundary';
import { appRouteNames, appRoutes } from './appRoutes';
import { gateTarget } from './gates';
import { holdWhileMoneyIsOut } from './moneyHold';
import { returnToRouteByName } from './returnToRoute';
import { preloadRoutes } from './warming';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** How long the dashboard's own loads have before its links are fetched. */
const SETTLE_MS = 3000;

/** Fetches the code of the stack's first screen. */
export function preloadFirstScreen(): Promise<void> {
  return (
    appRoutes.find((route) => route.name === screens.HOME)?.component.preload() ?? Promise.resolve()
  );
}

/**
 * Fetches the code of every screen, the ones the dashboard leads to first, so that no tap waits
 * for code. The first screens fetched bring the kit's shared chunk.
 */
async function preloadScreens(): Promise<void> {
  const { dashboardLinks } = await import('@/features/dashboard/links');
  await preloadRoutes(appRoutes, new Set<string>(dashboardLinks));
}

function useIdleWarming(routeName: string | null) {
  const [hasWarmed, setHasWarmed] = useState(false);
  useEffect(() => {
    if (hasWarmed || routeName !== screens.HOME) return;
    return idle.whenIdle(() => {
      setHasWarmed(true);
      void preloadScreens().catch(() => {});
    }, SETTLE_MS);
  }, [hasWarmed, routeName]);
}

function Gates({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const currentName = useContext(ScreenNameContext);
  const user = useAppSelector(selectUser);
  const services = useAppSelector(selectServices);
  // Until this stack reports its first route, the context still names the last sign-in screen,
  // which is no business of these gates.
  const routeName = currentName && appRouteNames.has(currentName) ? currentName : null;
  useIdleWarming(routeName);

  useEffect(() => {
    const target = gateTarget({ routeName, user, services });
    if (target) navigation.navigate(target);
  }, [routeName, user, services, navigation]);

  return children;
}

/** Each screen loads lazily, and a fault in it (or in loading it) ends on the recovery screen. */
function ScreenFrame({
  navigation,
  children,
}: {
  navigation: Pick<AppNavigationProp, 'reset'>;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  return (
    <ErrorBoundary
      onGoHome={() => navigation.reset({ index: 0, routes: [{ name: screens.HOME }] })}
      onLogout={() => endSession(dispatch)}
    >
      <Suspense fallback={<LoadingLottie />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

export function AppNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={screens.HOME}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={{ beforeRemove: holdWhileMoneyIsOut }}
      UNSTABLE_router={returnToRouteByName}
      layout={({ navigation, children }) => <Gates navigation={navigation}>{children}</Gates>}
      screenLayout={({ navigation, children }) => (
        <ScreenFrame navigation={navigation}>{children}</ScreenFrame>
      )}
    >
      {appRoutes.map(({ name, component, screenOptions }) => (
        <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigation;
