// The accessibility walk (e2e/accessibility*.e2e.ts) against the routes the stacks register: a
// route added without a walk that checks it, or a reason it is left out, fails here.

import { signInRoutes } from '@/features/signin/routes';
import { routesNotWalked, walkRoutes } from '../../../e2e/support/walkRoutes';
import { appRoutes } from './appRoutes';

describe('the accessibility walk', () => {
  const registered = [...signInRoutes, ...appRoutes].map((route) => route.name as string);
  const walked = new Set<string>(Object.values(walkRoutes).flat());
  const leftOut = Object.keys(routesNotWalked);

  it('walks every registered route or says why it leaves it out', () => {
    expect(registered.filter((name) => !walked.has(name) && !leftOut.includes(name))).toEqual([]);
  });

  it('names only registered routes, and none both walked and left out', () => {
    const known = new Set(registered);
    expect([...walked, ...leftOut].filter((name) => !known.has(name))).toEqual([]);
    expect(leftOut.filter((name) => walked.has(name))).toEqual([]);
  });
});
