// The dashboard's menu tables. They are fixed when this module loads; the dashboard decides
// where each one shows. The bill-payment screens draw their category tiles from the same shapes.
import { isNewVerificationEnabled } from '@/core/edition';
import { screens } from '@/core/routes/screens';
import {
  AepsPayoutIcon,
  BroadbandIcon,
  BusIcon,
  CashDepositIcon,
  DthIcon,
  ElectricityIcon,
  FlightIcon,
  GasIcon,
  HistoryIcon,
  HomeIcon,
  HotelIcon,
  IciciAepsIcon,
  MicroAtmIcon,
  MobilePhoneIcon,
  MoneyTransferIcon,
  NoIcon,
  PanCardIcon,
  PayoutIcon,
  PaytmAepsIcon,
  PrepaidCardIcon,
  ProfileIcon,
  SecondBankAepsIcon,
  SizedMobilePhoneIcon,
  SupportIcon,
  WaterIcon,
} from '@/kit/tiles/icons/menuIcons';
import { ViewAllIcon } from '@/kit/tiles/icons/ViewAllIcon';
import type { MainMenuTile, MenuIcon, MenuTile } from '@/kit/tiles/tileTypes';

/**
 * Each label holds exactly one line break, so a short one such as "DMT" takes up two lines just as
 * "Xpress Payout" does. The order here is the order shown, since mainMenuFor only leaves tiles
 * out.
 */
const allMainMenuIcons: readonly MainMenuTile[] = [
  { label: 'Recharge\n', screen: screens.PREPAID_RECHARGE, Svg: SizedMobilePhoneIcon },
  { label: 'DMT\n', screen: screens.DMT.DMT, Svg: MoneyTransferIcon },
  { label: 'Xpress\nPayout', screen: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME, Svg: PayoutIcon },
  { label: 'UTI\n', screen: screens.UTI.UTI, Svg: PanCardIcon },
  { label: 'NSDL\n', screen: screens.NSDL.NSDL_HOME, Svg: PanCardIcon },
];

/** The main menu of an edition: editions without the new verification have no NSDL service. */
export function mainMenuFor(isVerificationEnabled: boolean): readonly MainMenuTile[] {
  // The NSDL tile is found by its screen, so its label or its place in the table can change
  // without touching this. Without the verification five tiles become four.
  return isVerificationEnabled
    ? allMainMenuIcons
    : allMainMenuIcons.filter((tile) => tile.screen !== screens.NSDL.NSDL_HOME);
}

/**
 * The edition is asked once, when the module loads. dashboardLinks reads this same list, so a tile
 * left out here adds no screen there either.
 */
export const homescreenMainMenuIcons = mainMenuFor(isNewVerificationEnabled());

/**
 * Each inner array is one row. These tiles name their target navigateTo, while the main menu's use
 * screen; dashboardLinks reads each kind by its own key, so a tile with the wrong key would be
 * passed over.
 */
export const RechargeMenu: readonly (readonly MenuTile[])[] = [
  [
    { label: 'Prepaid', navigateTo: screens.PREPAID_RECHARGE, Svg: MobilePhoneIcon },
    { label: 'Postpaid', navigateTo: screens.BBPS.MOBILEPOSTPAID, Svg: MobilePhoneIcon },
    { label: 'Broadband', navigateTo: screens.BBPS.BROADBAND, Svg: BroadbandIcon },
    { label: 'DTH', navigateTo: screens.BBPS.DTH, Svg: DthIcon },
  ],
  [
    { label: 'Electricity', navigateTo: screens.BBPS.ELECTRICITY, Svg: ElectricityIcon },
    { label: 'Gas', navigateTo: screens.BBPS.GAS, Svg: GasIcon },
    { label: 'Water', navigateTo: screens.BBPS.WATER, Svg: WaterIcon },
    { label: 'View All', navigateTo: screens.BBPS.OPERATOR_LIST, Svg: ViewAllIcon },
  ],
];

/**
 * A tile without navigateTo has no target and is skipped by dashboardLinks: of the nine here, only
 * the first two add a screen.
 */
export const BankingServices: readonly (readonly MenuTile[])[] = [
  [
    { label: 'ICICI\nAEPS', navigateTo: screens.AEPS.ICICI.AEPS_ICICI, Svg: IciciAepsIcon },
    { label: 'AEPS\nbank2', navigateTo: screens.AEPS.YES.AEPS_YES, Svg: SecondBankAepsIcon },
    { label: 'PayTm\nAEPS', Svg: PaytmAepsIcon },
    { label: 'AEPS\nPayout', Svg: AepsPayoutIcon },
    { label: 'Xpress\nPayout', Svg: PayoutIcon },
  ],
  [
    { label: 'ICICI Cash\nDeposit', Svg: CashDepositIcon },
    { label: 'm-ATM\n', Svg: MicroAtmIcon },
    { label: 'Prepaid\nCard', Svg: PrepaidCardIcon },
    { label: '', Svg: NoIcon },
  ],
];

/**
 * The tiles made here share one target, so the eight of InProgress add a single name to
 * dashboardLinks, whose Set drops repeats.
 */
const comingSoon = (label: string, Svg: MenuIcon): MenuTile => ({
  label,
  Svg,
  navigateTo: screens.WORK_IN_PROGRESS,
});

export const InProgress: readonly (readonly MenuTile[])[] = [
  [
    comingSoon('Flight', FlightIcon),
    comingSoon('Bus', BusIcon),
    comingSoon('Hotel', HotelIcon),
    comingSoon('Prepaid\nCard', PrepaidCardIcon),
  ],
  [
    comingSoon('ICICI Cash\nDeposit', CashDepositIcon),
    comingSoon('PayTm\nAEPS', PaytmAepsIcon),
    comingSoon('AEPS\nPayout', AepsPayoutIcon),
    comingSoon('m-ATM\n', MicroAtmIcon),
  ],
];

/**
 * Home belongs to the tabs, yet dashboardLinks filters it out, because that is the screen the
 * links start from. Profile is also listed there by name, and the Set keeps it once.
 */
export const BottomTabIcons: readonly MenuTile[] = [
  { label: 'Home', navigateTo: screens.HOME, Svg: HomeIcon },
  { label: 'Profile', navigateTo: screens.PROFILE, Svg: ProfileIcon },
  { label: 'Reports', navigateTo: screens.REPORT.REPORT_HOME, Svg: HistoryIcon },
  { label: 'Support', navigateTo: screens.HELP, Svg: SupportIcon },
];

/**
 * One row without tiles: it has the shape of the other tables, so flattening it gives an empty
 * list.
 */
export const OtherServices: readonly (readonly MenuTile[])[] = [[]];
