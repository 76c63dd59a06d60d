/*
 * Renders the header inside a real navigator, because its colours depend on the route it stands
 * on. The tests cover the colours per route, the breaking of long titles, the arrow's callback and
 * the optional parts. Expected colours are read from the light theme, so a changed palette does
 * not break them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lightTheme } from '@/core/theme';
import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/**
 * The only screen of the stack is also its first, so `routeName` is the route the header finds.
 * The navigator's own header is off, which keeps a second title out of the queries.
 */
function renderOnRoute(routeName: string, props: HeaderProps = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName}>{() => <Header testID="header" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function BbpsLogo() {
  return <Text>BBPS</Text>;
}

const { primary, greyLightestBg, white, darkGrey } = lightTheme.colors;

describe('Header', () => {
  it.each([
    ['HOME', primary, white],
    ['CASH_WITHDRAWL', primary, white],
    ['LOGIN', greyLightestBg, darkGrey],
    ['WALLET_REPORT', greyLightestBg, darkGrey],
    ['NOT_A_ROUTE', white, darkGrey],
  ])('on %s draws a %s bar with %s arrow and title', (route, background, content) => {
    // The last row has an unknown route name and expects the fallback: a white bar with dark grey
    // content.
    renderOnRoute(route, { title: 'Wallet' });
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Wallet')).toHaveStyle({ color: content });
    expect(screen.getByTestId('header-back').textContent).not.toBe('');
    expect(screen.getByTestId('header-back').firstElementChild).toHaveStyle({ color: content });
  });

  // 45 characters give lines of 20, 20 and 5. 35 give 20 and 15 followed by a line break with
  // nothing after it, and 30 stay on one line.
  it.each([
    [
      'a'.repeat(20) + 'b'.repeat(20) + 'c'.repeat(5),
      `${'a'.repeat(20)}\n${'b'.repeat(20)}\nccccc`,
    ],
    ['a'.repeat(20) + 'b'.repeat(15), `${'a'.repeat(20)}\n${'b'.repeat(15)}\n`],
    ['x'.repeat(30), 'x'.repeat(30)],
  ])('breaks a long title into lines of 20 (%#)', (title, shown) => {
    renderOnRoute('HOME', { title });
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('runs onBack on the arrow press', () => {
    const onBack = vi.fn();
    renderOnRoute('HOME', { onBack });
    fireEvent.click(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no arrow with hideBack, and the right-hand part when given', () => {
    // The right-hand part is passed as the function itself, not as an element.
    renderOnRoute('BBPS_STATUS', {
      hideBack: true,
      title: 'Status',
      RightComponent: BbpsLogo,
    });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Status')).toBeInTheDocument();
    expect(screen.getByText('BBPS')).toBeInTheDocument();
  });
});
