/*
 * Checks which main menu tiles show with and without the new verification, and that the targets in
 * the menu tables are routes of the signed-in stack.
 */
import { routeNames, signInRouteNames } from '@/core/routes/screens';
import {
  BankingServices,
  BottomTabIcons,
  InProgress,
  mainMenuFor,
  RechargeMenu,
} from '@/features/dashboard/menus';

describe('mainMenuFor', () => {
  it.each([
    [true, ['Recharge\n', 'DMT\n', 'Xpress\nPayout', 'UTI\n', 'NSDL\n']],
    [false, ['Recharge\n', 'DMT\n', 'Xpress\nPayout', 'UTI\n']],
  ])('with the new verification %s shows %j', (isEnabled, labels) => {
    expect(mainMenuFor(isEnabled).map((tile) => tile.label)).toEqual(labels);
  });
});

describe('menu targets', () => {
  // The main menu is taken with the verification on, so that the NSDL tile is covered too. Tiles
  // without a target give undefined and are filtered out.
  const targets = [
    ...mainMenuFor(true).map((tile) => tile.screen),
    ...[RechargeMenu, BankingServices, InProgress].flat(2).map((tile) => tile.navigateTo),
    ...BottomTabIcons.map((tile) => tile.navigateTo),
  ].filter((target) => target !== undefined);

  it.each(targets)('%s is a route of the signed-in stack', (target) => {
    expect(
      routeNames.includes(target as never) && !signInRouteNames.includes(target as never),
    ).toBe(true);
  });
});
