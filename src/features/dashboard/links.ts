// Where the dashboard leads: its menus, its header, its balance panel and its tab bar. While the
// dashboard sits idle, the signed-in stack fetches the code of those of these screens that its
// loader can fetch ahead, so the first tap on one of them draws it at once.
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
