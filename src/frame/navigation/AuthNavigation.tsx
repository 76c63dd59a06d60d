import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadScreen } from '@/core/routes/lazyScreen';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { storage } from '@/core/storage';
import { signInRoutes } from '@/features/signin/routes';
import { idle } from '@/platform/idle';
import { StackLoading } from './StackLoading';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** How long the first screen has to itself before the screens that load apart are fetched. */
const SETTLE_MS = 3000;

function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<StackLoading />}>{children}</Suspense>;
}

/** The sign-in stack. It is built afresh at every start without a session and after every sign-out. */
export function AuthNavigation() {
  // Read once, when the stack is built: skipping the intro later does not move this stack.
  const [initialRoute] = useState(() =>
    storage.get(storage.keys.cancelIntro) ? screens.TNC : screens.INTRO,
  );

  useEffect(
    () =>
      idle.whenIdle(() => {
        for (const route of signInRoutes) void preloadScreen(route.component).catch(() => {});
      }, SETTLE_MS),
    [],
  );

  return (
    <View style={styles.stack} testID="auth-stack">
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children }) => <LazyScreen>{children}</LazyScreen>}
      >
        {signInRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

export default AuthNavigation;
