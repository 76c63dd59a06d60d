/*
 * Builds the navigator for the sign-in routes and opens it on the terms screen when the stored
 * cancelIntro flag is set, otherwise on the intro. Each screen is wrapped by the layout in an
 * error boundary and, inside that, a Suspense.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useState } from 'react';
import { View } from 'react-native';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { storage } from '@/core/storage';
import { signInRoutes } from '@/features/signin/routes';
import { themedSheet } from '@/kit/themedSheet';
import { ErrorBoundary } from '../ErrorBoundary';
import { StackLoading } from './StackLoading';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Shows the loading view while a screen's code is fetched. It sits inside the boundary, so a
 * failed fetch ends on the recovery screen as a fault in drawing does.
 */
function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<StackLoading />}>{children}</Suspense>;
}

/** The sign-in stack. It is built afresh at every start without a session and after every sign-out. */
export function AuthNavigation() {
  const { styles } = useStyles();
  // Read once, when the stack is built: skipping the intro later does not move this stack.
  const [initialRoute] = useState(() =>
    storage.get(storage.keys.cancelIntro) ? screens.TNC : screens.INTRO,
  );

  // The boundary gets no onLogout, so recovery offers only Home, which here resets the history to
  // WELCOME alone.
  return (
    <View style={styles.stack} testID="auth-stack">
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ navigation, children }) => (
          <ErrorBoundary
            onGoHome={() => navigation.reset({ index: 0, routes: [{ name: screens.WELCOME }] })}
          >
            <LazyScreen>{children}</LazyScreen>
          </ErrorBoundary>
        )}
      >
        {signInRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const useStyles = themedSheet(() => ({ stack: { flex: 1 } }));
