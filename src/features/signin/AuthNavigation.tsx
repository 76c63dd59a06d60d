/*
 * Builds the native stack of the screens used before a session exists and picks where it starts. A
 * stored flag, written when the intro is skipped, decides between the intro and TNC; after that
 * the screens move through the stack by navigating to each other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthStackParamList } from '@/core/routes/params';
import { screens } from '@/core/routes/screens';
import { storage } from '@/core/storage';
import { IntroScreen } from './IntroScreen';
import { LoginScreen } from './LoginScreen';
import { MPIN } from './MPIN';
import { ResetPassword } from './ResetPassword';
import { ResetPin } from './ResetPin';
import { SetPassword } from './SetPassword';
import { SignupScreen } from './SignupScreen';
import { TnCscreen } from './TnCscreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount the screens in it.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. It is built afresh at every start without a session and after every sign-out. */
export function AuthNavigation() {
  // Read once, when the stack is built: skipping the intro later does not move this stack.
  const [initialRoute] = useState(() =>
    storage.get(storage.keys.cancelIntro) ? screens.TNC : screens.INTRO,
  );
  // The wrapper needs flex: 1 from the styles below, or the navigator would have no height to
  // fill. All nine screens are registered whichever route comes first, so TNC can be reached from
  // the intro as well as being the start.
  return (
    <View style={styles.stack} testID="auth-stack">
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={screens.INTRO} component={IntroScreen} />
        <Stack.Screen name={screens.TNC} component={TnCscreen} />
        <Stack.Screen name={screens.WELCOME} component={WelcomeScreen} />
        <Stack.Screen name={screens.LOGIN} component={LoginScreen} />
        <Stack.Screen name={screens.SET_PASSWORD} component={SetPassword} />
        <Stack.Screen name={screens.SIGNUP} component={SignupScreen} />
        <Stack.Screen name={screens.MPIN} component={MPIN} />
        <Stack.Screen name={screens.RESET_PASSWORD} component={ResetPassword} />
        <Stack.Screen name={screens.RESET_PIN} component={ResetPin} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/**
 * The same component as the named export, so either import form gets it.
 */
export default AuthNavigation;
