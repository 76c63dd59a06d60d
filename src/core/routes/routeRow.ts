// The row a feature registers for each of its screens in the signed-in stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LazyScreen } from './lazyScreen';
import type { AppStackParamList } from './params';

/** Every signed-in screen comes through `lazyScreen`, so the stack can fetch any of them ahead. */
export type AppScreenComponent = LazyScreen;

export interface AppRoute {
  name: keyof AppStackParamList;
  /** Lazily loaded: fetched ahead while the app idles, or the first time its route opens. */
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
