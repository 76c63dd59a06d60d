// Test helper: a travel screen on its route for a member of a given KYC state.
import type { ComponentType } from 'react';
import type { AppScreenProps, AppStackParamList } from '@/core/routes/params';
import { buildProfile, buildUser, screenProps } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

export function renderTravelScreen(
  Screen: ComponentType<AppScreenProps>,
  routeName: keyof AppStackParamList,
  digio_kyc = '1',
) {
  const { navigation, props } = screenProps(routeName);
  const view = renderWithProviders(<Screen {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc }) }),
  });
  return { ...view, navigation };
}
