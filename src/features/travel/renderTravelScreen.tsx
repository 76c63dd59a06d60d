// Test helper: a travel screen on its route for a member of a given KYC state, with a
// navigator whose go-back is recorded.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { buildProfile, buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

type RouteScreen = ComponentType<NativeStackScreenProps<ParamListBase>>;

export function renderTravelScreen(Screen: RouteScreen, routeName: string, digio_kyc = '1') {
  const navigation = { goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
  const props = { navigation, route: { key: routeName, name: routeName } };
  const view = renderWithProviders(
    <Screen {...(props as unknown as NativeStackScreenProps<ParamListBase>)} />,
    { user: buildUser({ profile: buildProfile({ digio_kyc }) }) },
  );
  return { ...view, navigation };
}
