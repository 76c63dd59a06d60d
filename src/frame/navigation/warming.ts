// Fetching the signed-in screens' code while the app idles, so that no tap waits for code.

/** Screen fetches in flight at once: the rest of the link stays free for the screens' requests. */
export const WARMING_LANES = 3;

interface Warmable {
  name: string;
  component: { preload(): Promise<void> };
}

/**
 * Fetches the code of every route, those in `first` (the screens the dashboard leads to) before
 * the rest (the screens they lead on to), a few at a time. A failed fetch is left to the route's
 * own load when it opens.
 */
export async function preloadRoutes(
  routes: readonly Warmable[],
  first: ReadonlySet<string>,
): Promise<void> {
  const queue = [
    ...routes.filter((route) => first.has(route.name)),
    ...routes.filter((route) => !first.has(route.name)),
  ];
  const lane = async () => {
    for (let route = queue.shift(); route; route = queue.shift())
      await route.component.preload().catch(() => {});
  };
  await Promise.all(Array.from({ length: WARMING_LANES }, lane));
}
