import { type RouteName, screens } from './screens';

/** The back end's service ids, as text: the member's service list is compared as text. */
export const serviceIds = {
  Recharge: '1',
  BBPS: '2',
  DezeviRUZ: '3',
  DMT: '4',
  Payout: '5',
  PrepaidCard: '6',
  WalletTransfer: '7',
  AEPS: '8',
  VevaroRavare: '9',
  CreditCard: '10',
  CMS: '11',
  Hotel: '12',
  Bus: '13',
  Flight: '14',
  AccountVerification: '15',
  UTI: '16',
  DigioKyc: '17',
  upi: '18',
  NSDL: '19',
} as const;

/** Every member's list starts with it: the routes that need no service. */
const OPEN = '0';
/** AEPS through the second bank, which the back end lists without a name. */
const AEPS_SECOND_BANK = '20';

const { REPORT } = screens;

const topLevelServices: Partial<Record<RouteName, string>> = {
  [screens.PREPAID_RECHARGE]: serviceIds.Recharge,
  [screens.RECHARGE_SUCCESS]: serviceIds.Recharge,
  [screens.PAYOUT]: serviceIds.Payout,
  [screens.PAYOUT_SUBMIT]: serviceIds.Payout,
  [screens.PAYOUT_STATUS]: serviceIds.Payout,
  [screens.ADD_BANK_ACCOUNT]: serviceIds.AccountVerification,
  [screens.DIGIO_KYC]: serviceIds.DigioKyc,
  [screens.FLIGHT_SEARCH]: serviceIds.Flight,
  [screens.HOTEL_SEARCH]: serviceIds.Hotel,
};

const reportServices: Record<(typeof REPORT)[keyof typeof REPORT], string> = {
  [REPORT.REPORT_HOME]: OPEN,
  [REPORT.WALLET_REPORT]: OPEN,
  [REPORT.FUND_REQUEST_REPORT]: OPEN,
  [REPORT.Balance_Transfer_Report]: OPEN,
  [REPORT.AEPS_CASH_WITHDRAWL_REPORT]: serviceIds.AEPS,
  [REPORT.AEPS_MINI_STATEMENT_REPORT]: serviceIds.AEPS,
  [REPORT.AEPS_AADHAR_PAY_REPORT]: serviceIds.AEPS,
  [REPORT.AEPS_Balance_Enquiry_Report]: serviceIds.AEPS,
  [REPORT.AEPS_YES_BANK_REPORT]: AEPS_SECOND_BANK,
  [REPORT.RECHARGE_REPORT]: serviceIds.Recharge,
  [REPORT.BBPS_REPORT]: serviceIds.BBPS,
  [REPORT.PAYOUT_REPORT]: serviceIds.Payout,
  [REPORT.DMT_REPORT]: serviceIds.DMT,
  [REPORT.UTI_REPORT]: serviceIds.UTI,
  [REPORT.UPI_REPORT]: serviceIds.upi,
  [REPORT.XPRESS_PAYOUT_REPORT]: serviceIds.VevaroRavare,
  [REPORT.NSDL_REPORT]: serviceIds.NSDL,
};

const groupServices: [Record<string, string>, string][] = [
  [screens.BBPS, serviceIds.BBPS],
  [screens.DMT, serviceIds.DMT],
  [screens.AEPS.ICICI, serviceIds.AEPS],
  [screens.AEPS.YES, AEPS_SECOND_BANK],
  [screens.UTI, serviceIds.UTI],
  [screens.UPI, serviceIds.upi],
  [screens.NSDL, serviceIds.NSDL],
  [screens.XPRESS_PAYOUT, serviceIds.VevaroRavare],
];

const serviceByRoute = new Map<string, string>();
for (const value of Object.values(screens)) {
  if (typeof value === 'string') serviceByRoute.set(value, topLevelServices[value] ?? OPEN);
}
for (const [group, id] of groupServices) {
  for (const route of Object.values(group)) serviceByRoute.set(route, id);
}
for (const [route, id] of Object.entries(reportServices)) serviceByRoute.set(route, id);

/**
 * The service a route belongs to; undefined for any text that is no route name (a group name,
 * other capitals, the empty text), which the service gate treats as a service the member lacks.
 */
export function getServiceId(route: string): string | undefined {
  return serviceByRoute.get(route);
}
