// The sign-in stack's screens, in the order the stack registers them. The ones a start without a
// session may open on, and the way to the M-PIN, load with the stack; registration and the
// resets, which few starts need, load apart when first opened.
import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/routes/lazyScreen';
import type { AuthStackParamList } from '@/core/routes/params';
import { IntroScreen } from './IntroScreen';
import { LoginScreen } from './LoginScreen';
import { MPIN } from './MPIN';
import { SetPassword } from './SetPassword';
import { TnCscreen } from './TnCscreen';
import { WelcomeScreen } from './WelcomeScreen';

const SignupScreen = lazyScreen(() =>
  import('./SignupScreen').then((module) => ({ default: module.SignupScreen })),
);
const ResetPassword = lazyScreen(() =>
  import('./ResetPassword').then((module) => ({ default: module.ResetPassword })),
);
const ResetPin = lazyScreen(() =>
  import('./ResetPin').then((module) => ({ default: module.ResetPin })),
);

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
