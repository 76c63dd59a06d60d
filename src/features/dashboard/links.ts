// Where the dashboard leads: its menus, its header, its balance panel and its tab bar. The
// signed-in stack fetches these screens' code first while the dashboard sits idle (and every other
// screen's after them), so the first tap on any of them waits for no code.
import { screens } from '@/core/routes/screens';
import {
  BankingServices,
  BottomTabIcons,
  homescreenMainMenuIcons,
  InProgress,
  RechargeMenu,
} from './menus';

export const dashboardLinks: readonly string[] = [
  ...new Set<string>([
    ...homescreenMainMenuIcons.flatMap((tile) => (tile.screen ? [tile.screen] : [])),
    ...[RechargeMenu, BankingServices, InProgress]
      .flat(2)
      .flatMap((tile) => (tile.navigateTo ? [tile.navigateTo] : [])),
    ...BottomTabIcons.flatMap((tile) => (tile.navigateTo ? [tile.navigateTo] : [])),
    screens.PROFILE,
    screens.NOTIFICATIONS,
    screens.PAYOUT,
    screens.ADD_FUNDS,
  ]),
].filter((name) => name !== screens.HOME);
