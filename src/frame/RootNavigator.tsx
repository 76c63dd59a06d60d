import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigatorParamList } from '@/core/routes/params';
import { navigators } from '@/core/routes/screens';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/userSlice';
import { AppNavigation, AuthNavigation } from './stacks';
import { useSystemBack } from './useSystemBack';

const Root = createNativeStackNavigator<NavigatorParamList>();

function whileLoading(Stack: ComponentType) {
  return function LoadingStack() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        }
      >
        <Stack />
      </Suspense>
    );
  };
}

const AuthStack = whileLoading(AuthNavigation);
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
        <Root.Screen name={navigators.AUTH} component={AuthStack} />
      )}
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
