// The sign-in stack's screens, in the order the stack registers them. They load with the stack:
// every one of them may be the first screen of a start without a session.
import type { ComponentType } from 'react';
import type { AuthStackParamList } from '@/core/routes/params';
import { IntroScreen } from './IntroScreen';
import { LoginScreen } from './LoginScreen';
import { MPIN } from './MPIN';
import { ResetPassword } from './ResetPassword';
import { ResetPin } from './ResetPin';
import { SetPassword } from './SetPassword';
import { SignupScreen } from './SignupScreen';
import { TnCscreen } from './TnCscreen';
import { WelcomeScreen } from './WelcomeScreen';

export interface SignInRoute {
  name: keyof AuthStackParamList;
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own route's props
  component: ComponentType<any>;
}

export const signInRoutes: readonly SignInRoute[] = [
  { name: 'INTRO', component: IntroScreen },
  { name: 'TNC', component: TnCscreen },
  { name: 'WELCOME', component: WelcomeScreen },
  { name: 'LOGIN', component: LoginScreen },
  { name: 'SET_PASSWORD', component: SetPassword },
  { name: 'SIGNUP', component: SignupScreen },
  { name: 'MPIN', component: MPIN },
  { name: 'RESET_PASSWORD', component: ResetPassword },
  { name: 'RESET_PIN', component: ResetPin },
];
