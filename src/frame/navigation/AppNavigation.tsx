// The signed-in stack: every route of the signed-in features, opening on the dashboard, with

// the redirect gates watching the route on top, the session record and the service list.
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useContext, useEffect } from 'react';
import type { AppStackParamList } from '@/core/routes/params';
import { ScreenNameContext } from '@/core/routes/ScreenNameContext';
import { screens } from '@/core/routes/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectServices } from '@/core/store/servicesSlice';
import { selectUser } from '@/core/store/userSlice';
import { LoadingLottie } from '@/kit/LoadingLottie';
import { appRouteNames, appRoutes } from './appRoutes';
import { gateTarget } from './gates';
import { returnToRouteByName } from './returnToRoute';

const Stack = createNativeStackNavigator<AppStackParamList>();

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

  useEffect(() => {
    const target = gateTarget({ routeName, user, services });
    if (target) navigation.navigate(target);
  }, [routeName, user, services, navigation]);

  return children;
}

function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingLottie />}>{children}</Suspense>;
}

export function AppNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={screens.HOME}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={returnToRouteByName}
      layout={({ navigation, children }) => <Gates navigation={navigation}>{children}</Gates>}
      screenLayout={({ children }) => <LazyScreen>{children}</LazyScreen>}
    >
      {appRoutes.map(({ name, component, screenOptions }) => (
        <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigation;
