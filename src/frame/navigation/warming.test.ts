/*
 * Drives `preloadRoutes` with fake routes whose fetches stay open until the test finishes them by
 * name. The helper records the order of the starts and the highest number of fetches open
 * together, which show the queue order and the lane limit.
 */
import { deferred } from '@/test/deferred';
import { preloadRoutes, WARMING_LANES } from './warming';

/** Routes whose fetches settle when the test says, except the failing ones, which fail at once. */
function routes(names: string[], failing: string[]) {
  const started: string[] = [];
  const fetches = new Map<string, ReturnType<typeof deferred<void>>>();
  let inFlight = 0;
  let mostInFlight = 0;
  const rows = names.map((name) => ({
    name,
    component: {
      preload: () => {
        started.push(name);
        // Rejected before it is counted as in flight, and nothing is stored for `finish` to
        // resolve.
        if (failing.includes(name)) return Promise.reject(new Error('offline'));
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        const fetch = deferred<void>();
        fetches.set(name, fetch);
        return fetch.promise.finally(() => {
          inFlight -= 1;
        });
      },
    },
  }));
  const finish = async (name: string) => {
    fetches.get(name)?.resolve();
    // The resolved fetch passes through several promise steps before its lane takes the next
    // route, so a few microtask turns are given.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { rows, started, finish, mostInFlight: () => mostInFlight };
}

describe('preloadRoutes', () => {
  it('fetches the dashboard destinations first, a few at a time, then every other route once', async () => {
    const order = ['D', 'F', 'A', 'B', 'C', 'E'];
    const { rows, started, finish, mostInFlight } = routes(['A', 'B', 'C', 'D', 'E', 'F'], ['C']);
    const done = preloadRoutes(rows, new Set(['D', 'F']));
    await Promise.resolve();
    // With three lanes, D, F and A start at once; finishing D starts B, and finishing F starts C,
    // which fails and makes way for E.
    expect(started).toEqual(order.slice(0, WARMING_LANES));
    // A failed fetch frees its lane for the next route at once.
    for (const name of ['D', 'F', 'A', 'B', 'E']) await finish(name);
    await done;
    expect(started).toEqual(order);
    expect(mostInFlight()).toBe(WARMING_LANES);
  });
});
