import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { FakeAppearance } from '@/platform/appearance/fake';

vi.mock('@/platform/appearance', async () => {
  const { createFakeAppearance } = await import('@/platform/appearance/fake');
  return { appearance: createFakeAppearance(undefined, null) };
});

const { appearance } = (await import('@/platform/appearance')) as unknown as {
  appearance: FakeAppearance;
};
const { darkTheme, lightTheme, ThemeProvider, useTheme } = await import('./index');

function Primary() {
  return <Text testID="primary">{useTheme().colors.primary}</Text>;
}

describe('useTheme', () => {
  it('follows the system scheme, light when it reports none', () => {
    render(<Primary />);
    expect(screen.getByTestId('primary')).toHaveTextContent(lightTheme.colors.primary);
    act(() => appearance.setColorScheme('dark'));
    expect(screen.getByTestId('primary')).toHaveTextContent(darkTheme.colors.primary);
    act(() => appearance.setColorScheme('light'));
    expect(screen.getByTestId('primary')).toHaveTextContent('#055ca3');
  });

  it('hands down the theme of the provider above', () => {
    act(() => appearance.setColorScheme('light'));
    render(
      <ThemeProvider theme={darkTheme}>
        <Primary />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('#444');
  });
});
