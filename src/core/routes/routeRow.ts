// The row a feature registers for each of its screens in the signed-in stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppStackParamList } from './params';

// biome-ignore lint/suspicious/noExplicitAny: each screen is typed with its own route's props
export type AppScreenComponent = ComponentType<any>;

export interface AppRoute {
  name: keyof AppStackParamList;
  /** Lazily loaded, so a feature's code is fetched the first time one of its routes opens. */
  component: AppScreenComponent;
  /** Options for this route alone, over the stack's defaults. */
  screenOptions?: NativeStackNavigationOptions;
}

/** The sheet-like entrance of the profile and the payout receipt. */
export const riseFromBottom: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
