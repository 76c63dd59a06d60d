/*
 * Runs the override on a bare `StackRouter`, without React or a container: states are built by
 * pushing names through the router, then one action is applied and the resulting routes are
 * compared.
 */
import {
  CommonActions,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';
import { returnToRouteByName } from '@/frame/navigation/returnToRoute';

const routeNames = ['HOME', 'CASH_WITHDRAWL', 'AEPS_2FA_ICICI', 'PROFILE'];
const base = StackRouter({ initialRouteName: 'HOME' });
/**
 * The override replaces only `getStateForAction` and hands over to `base`, not to this merged
 * router, so it does not call itself.
 */
const router = { ...base, ...returnToRouteByName(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  // The initial state already holds HOME, so `stackOf('PROFILE')` gives HOME, PROFILE.
  let state = router.getInitialState(options);
  for (const name of names) {
    const next = router.getStateForAction(state, StackActions.push(name), options);
    // Null means the router did not handle the push, and a stale state is incomplete; neither can
    // serve as a starting point.
    if (next === null || next.stale) throw new Error(`cannot push ${name}`);
    state = next as StackNavigationState<ParamListBase>;
  }
  return state;
}

const namesOf = (state: unknown) =>
  (state as StackNavigationState<ParamListBase>).routes.map((route) => route.name);

describe('returnToRouteByName', () => {
  it.each([
    [
      'a screen below goes back to it',
      ['CASH_WITHDRAWL', 'AEPS_2FA_ICICI'],
      'CASH_WITHDRAWL',
      ['HOME', 'CASH_WITHDRAWL'],
    ],
    [
      'home from deep in the stack leaves home alone',
      ['CASH_WITHDRAWL', 'AEPS_2FA_ICICI'],
      'HOME',
      ['HOME'],
    ],
    ['the screen on top stays single', ['PROFILE'], 'PROFILE', ['HOME', 'PROFILE']],
    [
      'a screen not on the stack opens on top',
      ['CASH_WITHDRAWL'],
      'PROFILE',
      ['HOME', 'CASH_WITHDRAWL', 'PROFILE'],
    ],
  ])('%s', (_, opened, target, expected) => {
    // `navigate(target)` leaves `pop` undefined, which is the case the override turns into `pop:
    // true`.
    const next = router.getStateForAction(
      stackOf(...opened),
      CommonActions.navigate(target),
      options,
    );
    expect(namesOf(next)).toEqual(expected);
  });

  it('keeps the state of the screen it returns to', () => {
    const state = stackOf('CASH_WITHDRAWL', 'AEPS_2FA_ICICI');
    const withdrawal = state.routes[1];
    const next = router.getStateForAction(state, CommonActions.navigate('CASH_WITHDRAWL'), options);
    // An equal key shows that it is the same route entry; a fresh copy of the screen would have
    // another key and start with new state.
    expect((next as typeof state).routes[1]?.key).toBe(withdrawal?.key);
  });

  it('still pushes a second copy when asked to push', () => {
    const next = router.getStateForAction(
      stackOf('PROFILE'),
      StackActions.push('PROFILE'),
      options,
    );
    // A push is not a NAVIGATE action, so the override passes it on unchanged.
    expect(namesOf(next)).toEqual(['HOME', 'PROFILE', 'PROFILE']);
  });
});
