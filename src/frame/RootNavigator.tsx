import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useContext, useEffect, useRef } from 'react';
import type { NavigatorParamList } from '@/core/routes/params';
import { ScreenNameContext } from '@/core/routes/ScreenNameContext';
import { navigators, screens } from '@/core/routes/screens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { StackLoading } from './navigation/StackLoading';
import { AppNavigation, AuthNavigation, startSignedIn, warmSignedIn } from './stacks';
import { useSystemBack } from './useSystemBack';

const Root = createNativeStackNavigator<NavigatorParamList>();

function whileLoading(Stack: ComponentType) {
  return function LoadingStack() {
    return (
      <Suspense fallback={<StackLoading />}>
        <Stack />
      </Suspense>
    );
  };
}

const AppStack = whileLoading(AppNavigation);

export interface RootNavigationProps {
  navigationRef: NavigationContainerRefWithCurrent<NavigatorParamList>;
}

/**
 * The sign-in stack without a session, the signed-in stack with one. Only one is registered at
 * a time, so switching destroys the other with every screen in it.
 */
export function RootNavigation({ navigationRef }: RootNavigationProps) {
  const user = useAppSelector(selectUser);
  const isSignedIn = Boolean(user?.AT);
  const dispatch = useAppDispatch();
  const routeName = useContext(ScreenNameContext);

  // The first password's screen ends a sign-in: the signed-in code comes while the agent types.
  // The M-PIN's screen asks for it once its check is out (core/session/signInMoments).
  useEffect(() => {
    if (routeName === screens.SET_PASSWORD) warmSignedIn();
  }, [routeName]);

  // A session opened here (not one restored at start) starts the dashboard's loads at once.
  const wasSignedInRef = useRef(isSignedIn);
  useEffect(() => {
    if (isSignedIn && !wasSignedInRef.current) startSignedIn(dispatch);
    wasSignedInRef.current = isSignedIn;
  }, [isSignedIn, dispatch]);

  useSystemBack(navigationRef, isSignedIn);

  // The registered screen already decides what shows; asking for it again after every change
  // of the record keeps the container's focus on it. Asking for the route already shown
  // leaves its history alone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-run on every change of the record
  useEffect(() => {
    if (navigationRef.isReady())
      navigationRef.navigate(isSignedIn ? navigators.APP : navigators.AUTH);
  }, [user, isSignedIn, navigationRef]);

  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isSignedIn ? (
        <Root.Screen name={navigators.APP} component={AppStack} />
      ) : (
        <Root.Screen name={navigators.AUTH} component={AuthNavigation} />
      )}
    </Root.Navigator>
  );
}
