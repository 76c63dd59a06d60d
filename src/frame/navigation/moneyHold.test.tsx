/*
 * Mounts a real two-screen stack with the hold as its `beforeRemove` listener and tries to leave
 * the second screen while a money request is out. The request goes through `runMoneyRequest` with
 * a deferred reply, so the test decides when it ends. Each way out is tried twice: it must do
 * nothing during the request and work afterwards, which proves that the hold, not a dead button,
 * kept the screen.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { runMoneyRequest } from '@/core/api/outcome';
import type { ApiReply, MoneyCall } from '@/core/api/types';
import type { NavigatorParamList } from '@/core/routes/params';
import { backButton } from '@/platform/backButton/fake';
import { failure } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { useSystemBack } from '../useSystemBack';
import { holdWhileMoneyIsOut } from './moneyHold';

// The factory loads the same fake that this test imports, so pressing `backButton` here acts on
// the module the mocked path resolves to.
vi.mock('@/platform/backButton', () => import('@/platform/backButton/fake'));

const Stack = createNativeStackNavigator();
let ref: NavigationContainerRefWithCurrent<NavigatorParamList> | null = null;

function Root() {
  const navigationRef = useNavigationContainerRef<NavigatorParamList>();
  // Set on each render, so that the helpers outside the component act on the container mounted
  // last.
  ref = navigationRef;
  useSystemBack(navigationRef, true);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={{ beforeRemove: holdWhileMoneyIsOut }}
      >
        <Stack.Screen name="FIRST">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="PAY">{() => <Text>pay</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const shownRoute = () => ref?.getCurrentRoute()?.name;
const openPay = () => act(() => (ref?.navigate as ((name: string) => void) | undefined)?.('PAY'));

const leaveBy = {
  'the browser back': () => void backButton.press(),
  'the header back': () => ref?.goBack(),
  'a reset to the first screen': () =>
    ref?.reset({ index: 0, routes: [{ name: 'FIRST' as never }] }),
};

describe('a screen with a money request out', () => {
  it.each(Object.entries(leaveBy))('stays on %s until the request ends', async (_way, leave) => {
    render(<Root />);
    openPay();
    const reply = deferred<ApiReply<unknown> | undefined>();
    // Not awaited yet: it cannot settle before `reply` does, and the attempt to leave must fall in
    // between.
    const request = runMoneyRequest(
      () => reply.promise as MoneyCall<unknown>,
      () => null,
    );
    act(leave);
    expect(shownRoute()).toBe('PAY');
    await act(async () => {
      reply.resolve({ status: 200, data: { status: true } });
      // Waiting for the request itself, not just the reply, makes sure its outcome is settled
      // before the second attempt to leave.
      await request;
    });
    act(leave);
    expect(shownRoute()).toBe('FIRST');
  });

  it('is let go when the request fails, as after the client time-out', async () => {
    render(<Root />);
    openPay();
    const reply = deferred<ApiReply<unknown> | undefined>();
    const request = runMoneyRequest(
      () => reply.promise as MoneyCall<unknown>,
      () => null,
    );
    act(leaveBy['the browser back']);
    expect(shownRoute()).toBe('PAY');
    await act(async () => {
      reply.reject({ ...failure(), code: 'ECONNABORTED' });
      // A time-out does not tell whether the money moved, so the outcome is "unknown" rather than
      // a refusal, yet the screen is released all the same.
      expect(await request).toEqual({ kind: 'unknown' });
    });
    act(leaveBy['the browser back']);
    expect(shownRoute()).toBe('FIRST');
  });
});
