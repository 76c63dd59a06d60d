import type { AppNavigationProp, ParamlessRoute } from './params';

/**
 * Opens a route that needs no parameters. The navigator's own `navigate` is typed per route and
 * cannot take a name known only as one of several (a tile's target), so tables go through here.
 */
export function openRoute(
  navigation: Pick<AppNavigationProp, 'navigate'>,
  name: ParamlessRoute,
  params?: object,
): void {
  const navigate = navigation.navigate as (screen: ParamlessRoute, params?: object) => void;
  if (params === undefined) navigate(name);
  else navigate(name, params);
}
