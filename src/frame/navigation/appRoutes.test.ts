/*
 * Holds the composed route table against the shared name list by comparing sets of names, with a
 * separate check for the duplicates that a set would hide. The features' own rows are checked
 * apart from the table, because composing it fills every gap with a placeholder row and so would
 * hide a screen that no feature registers.
 */
import { routeNames, signInRouteNames } from '@/core/routes/screens';
import { getServiceId, serviceIds } from '@/core/routes/serviceIds';
import { appRoutes, featureRoutes, unopenedRouteNames } from './appRoutes';

describe('the signed-in route table', () => {
  const names = appRoutes.map((route) => route.name);

  it('registers every route name once', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers every name but the sign-in ones and those nothing opens', () => {
    const expected = routeNames.filter(
      (name) => !signInRouteNames.includes(name) && !unopenedRouteNames.includes(name),
    );
    expect(new Set(names)).toEqual(new Set(expected));
  });

  it('leaves no route to the placeholder: a feature registers each one', () => {
    const featureNames = new Set<string>(featureRoutes.map((route) => route.name));
    // A name in the table but in no feature's rows can only have come from the placeholder, so the
    // failure output lists those names.
    expect(names.filter((name) => !featureNames.has(name))).toEqual([]);
  });

  it('lets no feature register a route twice or a sign-in route', () => {
    const featureNames = featureRoutes.map((route) => route.name);
    expect(new Set(featureNames).size).toBe(featureNames.length);
    expect(featureNames.filter((name) => signInRouteNames.includes(name as never))).toEqual([]);
  });

  it('gives every route a service id the back end knows ("0" needs none, "20" is the second bank)', () => {
    const known = new Set<string>([...Object.values(serviceIds), '0', '20']);
    expect(names.filter((name) => !known.has(getServiceId(name) ?? ''))).toEqual([]);
  });
});
