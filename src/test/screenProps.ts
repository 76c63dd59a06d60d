// The stand-in for the stack a screen is drawn in: its navigation's moves are spies, its route
// carries the params given. The one place where a partial navigation is passed off as the stack's.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppStackParamList, AuthStackParamList } from '@/core/routes/params';

function navigationStandIn() {
  return {
    navigate: vi.fn(),
    replace: vi.fn(),
    reset: vi.fn(),
    dispatch: vi.fn(),
    popTo: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    addListener: vi.fn(() => () => {}),
  };
}

export type NavigationStandIn = ReturnType<typeof navigationStandIn>;

function standInProps<P extends AppStackParamList | AuthStackParamList, K extends keyof P & string>(
  name: K,
  params: P[K] | object | undefined,
) {
  type Props = NativeStackScreenProps<P, K>;
  const navigation = navigationStandIn();
  const props = {
    navigation: navigation as unknown as Props['navigation'],
    route: { key: name, name, params } as unknown as Props['route'],
  };
  return { navigation, props };
}

/**
 * A signed-in screen's props. Params are taken as any object, so a test can hand a screen the
 * malformed params it must survive.
 */
export function screenProps<K extends keyof AppStackParamList>(
  name: K,
  params?: AppStackParamList[K] | object,
) {
  return standInProps<AppStackParamList, K>(name, params);
}

/** A sign-in screen's props. */
export function authScreenProps<K extends keyof AuthStackParamList>(
  name: K,
  params?: AuthStackParamList[K] | object,
) {
  return standInProps<AuthStackParamList, K>(name, params);
}
