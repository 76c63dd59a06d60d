/*
 * Mounts a React Navigation stack around the hook, opens STATUS above HOME, and tries to leave it
 * in different ways. The guards call module-level mocks, and the current route is read through a
 * ref to the container. Together the cases pin that a guard uses up one attempt to leave, that its
 * own navigation passes, and that pushing a screen does not count as leaving.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useBackHandler } from './useBackHandler';

type Routes = { HOME: undefined; STATUS: undefined; DETAIL: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<{ navigate(name: keyof Routes): void }>();
  return (
    <Pressable testID="open-status" onPress={() => navigation.navigate('STATUS')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Detail() {
  return <Text testID="detail">detail</Text>;
}

/**
 * Renewed before each test. The arrow functions in Status and InnerForm look these up when called,
 * so a test may put in its own mock before renderStack.
 */
let guardAction = vi.fn();
let innerAction = vi.fn();
let navigationRef: {
  goBack(): void;
  navigate(name: keyof Routes): void;
  getCurrentRoute(): { name: string } | undefined;
} | null = null;

function Status({ withInnerGuard }: { withInnerGuard: boolean }) {
  useBackHandler(() => guardAction());
  return (
    <>
      <Text testID="status">status</Text>
      {withInnerGuard ? <InnerForm /> : null}
    </>
  );
}

/**
 * A second guard inside the same screen, so that one back reaches two beforeRemove listeners.
 */
function InnerForm() {
  useBackHandler(() => innerAction());
  return null;
}

function renderStack(withInnerGuard = false) {
  render(
    <NavigationContainer
      ref={(ref) => {
        navigationRef = ref as typeof navigationRef;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="STATUS">
          {() => <Status withInnerGuard={withInnerGuard} />}
        </Stack.Screen>
        <Stack.Screen name="DETAIL" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Leaves STATUS on top of HOME, so each test starts with a screen to go back to.
  fireEvent.click(screen.getByTestId('open-status'));
}

const current = () => navigationRef?.getCurrentRoute()?.name;

beforeEach(() => {
  guardAction = vi.fn();
  innerAction = vi.fn();
});

describe('useBackHandler', () => {
  it('runs the screen action instead of the first back, then lets the next one through', () => {
    renderStack();
    act(() => navigationRef?.goBack());
    expect(guardAction).toHaveBeenCalledTimes(1);
    expect(current()).toBe('STATUS');
    act(() => navigationRef?.goBack());
    expect(guardAction).toHaveBeenCalledTimes(1);
    expect(current()).toBe('HOME');
  });

  it("does not stop the action's own navigation to a screen below", () => {
    // The hook marks itself as fired and unsubscribes before it calls the action, so this nested
    // navigation is not caught by the same guard.
    guardAction = vi.fn(() => navigationRef?.navigate('HOME'));
    renderStack();
    act(() => navigationRef?.goBack());
    expect(guardAction).toHaveBeenCalledTimes(1);
    expect(current()).toBe('HOME');
  });

  it('does not fire when a screen is pushed on top', () => {
    renderStack();
    act(() => navigationRef?.navigate('DETAIL'));
    expect(current()).toBe('DETAIL');
    // This back removes DETAIL only, so the listener of STATUS stays quiet; the next one is aimed
    // at STATUS and fires it.
    act(() => navigationRef?.goBack());
    expect(guardAction).not.toHaveBeenCalled();
    act(() => navigationRef?.goBack());
    expect(guardAction).toHaveBeenCalledTimes(1);
    expect(current()).toBe('STATUS');
  });

  it('fires each guard of a screen once on the same back', () => {
    renderStack(true);
    act(() => navigationRef?.goBack());
    expect(guardAction).toHaveBeenCalledTimes(1);
    expect(innerAction).toHaveBeenCalledTimes(1);
    expect(current()).toBe('STATUS');
    // Both guards are spent by now, so nothing holds this back.
    act(() => navigationRef?.goBack());
    expect(current()).toBe('HOME');
  });
});
