import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Router override for the signed-in stack: navigating by name to a screen that is already on the
 * stack goes back to it (keeping its state) and removes the screens above it, instead of opening
 * a second copy. The merchant-2FA screens rely on this to hand the agent back to the transaction
 * that asked for the 2FA, and the dashboard must stay the only `HOME`, at the bottom.
 */
export function returnToRouteByName<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
