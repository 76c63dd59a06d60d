/*
 * Runs the back-press hook inside a real navigation container with a small stack, and drives it
 * through a fake back button. A press reaches the hook's subscriber, which goes back in the stack
 * if it can and otherwise answers with the signed-in flag. The tests read the outcome from three
 * places: the press's return value, the current route and the calls to one shared guard mock. Each
 * test renders its own root, which must happen before a route is opened or read.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import type { NavigatorParamList } from '@/core/routes/params';
import { Sheet } from '@/kit/Sheet';
import { backButton } from '@/platform/backButton/fake';
import { useSystemBack } from './useSystemBack';

// The hook imports the button by this path, so the mock makes it subscribe to the same fake that
// the tests press.
vi.mock('@/platform/backButton', () => import('@/platform/backButton/fake'));

const Stack = createNativeStackNavigator();
const onGuard = vi.fn();

function Guarded() {
  useBackHandler(onGuard);
  return <Text>guarded</Text>;
}

/** A guarded screen that opens with its select sheet up. */
function GuardedWithSheet() {
  // Registered by the screen, not by the sheet, so the guard is in place while the sheet is up and
  // after it has closed.
  useBackHandler(onGuard);
  const [isOpen, setIsOpen] = useState(true);
  return (
    <Sheet visible={isOpen} label="Banks" onClose={() => setIsOpen(false)} testID="banks">
      <Text>banks</Text>
    </Sheet>
  );
}

/**
 * Set while `Root` renders, so the helpers below can reach the container from outside React; each
 * render replaces it.
 */
let ref: NavigationContainerRefWithCurrent<NavigatorParamList> | null = null;

function Root({ isSignedIn }: { isSignedIn: boolean }) {
  const navigationRef = useNavigationContainerRef<NavigatorParamList>();
  ref = navigationRef;
  useSystemBack(navigationRef, isSignedIn);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FIRST">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="SECOND">{() => <Text>second</Text>}</Stack.Screen>
        <Stack.Screen name="GUARDED" component={Guarded} />
        <Stack.Screen name="GUARDED_SHEET" component={GuardedWithSheet} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const shownRoute = () => ref?.getCurrentRoute()?.name;
const open = (name: string) =>
  act(() => {
    // The test stack's routes are not in the app's route table.
    (ref?.navigate as ((name: string) => void) | undefined)?.(name);
  });

describe('the system back press', () => {
  // The mock is shared by the tests, and their call counts hold only if it starts from zero.
  beforeEach(() => onGuard.mockClear());

  it.each([
    { isSignedIn: true, handled: true },
    { isSignedIn: false, handled: false },
  ])(
    'on the first screen is kept in the app: $handled (signed in $isSignedIn)',
    ({ isSignedIn, handled }) => {
      render(<Root isSignedIn={isSignedIn} />);
      let result = false;
      act(() => {
        result = backButton.press();
      });
      // With nothing to go back to, the answer is the flag itself: signed in gives true and the
      // press is kept, signed out gives false.
      expect(result).toBe(handled);
      expect(shownRoute()).toBe('FIRST');
    },
  );

  it('steps back in the stack, and a guarded screen runs its own back action', () => {
    render(<Root isSignedIn />);
    open('SECOND');
    act(() => void backButton.press());
    expect(screen.getByText('first')).toBeVisible();
    expect(shownRoute()).toBe('FIRST');

    open('GUARDED');
    act(() => void backButton.press());
    expect(onGuard).toHaveBeenCalledTimes(1);
    // The guard is a bare mock that navigates nowhere, so staying on this route shows that the
    // press did not also pop the screen.
    expect(shownRoute()).toBe('GUARDED');
  });

  it('with a sheet open closes only the sheet, leaving the screen and its guard for the next', () => {
    render(<Root isSignedIn />);
    open('GUARDED_SHEET');
    expect(screen.getByTestId('banks')).toBeInTheDocument();
    act(() => void backButton.press());
    expect(screen.queryByTestId('banks')).toBeNull();
    expect(shownRoute()).toBe('GUARDED_SHEET');
    expect(onGuard).not.toHaveBeenCalled();

    // The sheet is gone but its screen is still mounted, so this second press is the first one its
    // guard hears.
    act(() => void backButton.press());
    expect(onGuard).toHaveBeenCalledTimes(1);
  });
});
