// Renders a screen or component as the app's root would: inside the theme and the store.
import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/core/store';
import type { User } from '@/core/store/userSlice';
import { lightTheme, type Theme, ThemeProvider } from '@/core/theme';
import { createTestStore } from './builders';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  user?: User | null;
  services?: string[] | null;
  theme?: Theme;
}

function Providers({
  store,
  theme,
  children,
}: {
  store: AppStore;
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme}>
      <Provider store={store}>{children}</Provider>
    </ThemeProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { store, user, services, theme = lightTheme, ...options }: ProviderOptions = {},
) {
  const appStore = store ?? createTestStore({ user, services });
  const wrap = (element: ReactElement) => (
    <Providers store={appStore} theme={theme}>
      {element}
    </Providers>
  );
  const result = render(wrap(ui), options);
  return {
    ...result,
    store: appStore,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
