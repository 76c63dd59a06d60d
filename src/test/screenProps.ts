// The two props a signed-in screen gets from the stack, with the navigation's moves as mocks.
import type { AppScreenProps, AppStackParamList } from '@/core/routes/params';

export function screenProps<K extends keyof AppStackParamList>(
  name: K,
  params: AppStackParamList[K],
) {
  const navigation = {
    navigate: vi.fn(),
    popTo: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    addListener: vi.fn(() => () => {}),
  };
  const props = {
    navigation: navigation as unknown as AppScreenProps<K>['navigation'],
    route: { key: name, name, params } as unknown as AppScreenProps<K>['route'],
  };
  return { navigation, props };
}
