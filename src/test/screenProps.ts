// The stand-in for the stack a screen is drawn in: its navigation's moves are spies, its route
// carries the params given. The one place where a partial navigation is passed off as the stack's.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppStackParamList, AuthStackParamList } from '@/core/routes/params';

function navigationStandIn() {
  const listeners = new Map<string, Set<() => void>>();
  let isInView = true;
  const navigation = {
    navigate: vi.fn(),
    replace: vi.fn(),
    reset: vi.fn(),
    dispatch: vi.fn(),
    popTo: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    isFocused: vi.fn(() => isInView),
    addListener: vi.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    }),
  };
  /** Takes the screen out of view or brings it back, as the stack does, telling its listeners. */
  const emit = (event: 'focus' | 'blur') => {
    isInView = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return { navigation, emit };
}

export type NavigationStandIn = ReturnType<typeof navigationStandIn>['navigation'];

function standInProps<P extends AppStackParamList | AuthStackParamList, K extends keyof P & string>(
  name: K,
  params: P[K] | object | undefined,
) {
  type Props = NativeStackScreenProps<P, K>;
  const { navigation, emit } = navigationStandIn();
  const props = {
    navigation: navigation as unknown as Props['navigation'],
    route: { key: name, name, params } as unknown as Props['route'],
  };
  return { navigation, props, emit };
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
