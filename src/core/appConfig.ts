// The application's identity, fixed when the bundle is built. The edition name doubles as the
// name under which the root component is registered and picks the per-edition flags.
import { settings } from '@/core/settings';

const edition: string = settings.edition;

export const appConfig = {
  name: edition,
  displayName: 'talvoro',
  version: 36,
  ios: { supportsTablet: true },
  plugins: {
    biometricPrompt: { permissionText: 'Allow $(PRODUCT_NAME) to use Face ID.' },
    picturePicker: { permissionText: 'Allow $(PRODUCT_NAME) to use Camera And Images.' },
  },
} as const;

export type AppConfig = typeof appConfig;
