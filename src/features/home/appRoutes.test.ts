/*
 * Holds the signed-in route table to a hand-written list of names and service ids. One list drives
 * two checks: its names, in order, against `appRoutes`, and each name's id against `getServiceId`.
 * The other two tests compare the table with the shared `routeNames` and pin down which rows carry
 * options of their own. Adding, moving or renaming a route therefore means changing the list here
 * together with the table.
 */
import { routeNames, signInRouteNames } from '@/core/routes/screens';
import { getServiceId } from '@/core/routes/serviceIds';
import { appRoutes } from '@/features/home/appRoutes';

// The signed-in routes in their order of registration, each with the service it belongs to.
const expectedRoutes: [string, string][] = [
  ['SERVICE_INACTIVE', '0'],
  ['WORK_IN_PROGRESS', '0'],
  ['HOME', '0'],
  ['TEMP_HOME', '0'],
  ['KYC', '0'],
  ['MEMBERS', '0'],
  ['ADD_MEMBER', '0'],
  ['ADD_FUNDS', '0'],
  ['PURCHASE_NEW_PLAN', '0'],
  ['SERVICE_STATUS', '0'],
  ['ABOUT', '0'],
  ['RATE_US', '0'],
  ['HELP', '0'],
  ['PROFILE', '0'],
  ['NOTIFICATIONS', '0'],
  ['HISTORY', '0'],
  ['TOPUP', '0'],
  ['PREPAID_RECHARGE', '1'],
  ['CHECK_OUT', '0'],
  ['RECHARGE_SUCCESS', '1'],
  ['PAYOUT', '5'],
  ['PAYOUT_SUBMIT', '5'],
  ['PAYOUT_STATUS', '5'],
  ['ADD_BANK_ACCOUNT', '15'],
  ['DIGIO_KYC', '17'],
  ['CHANGE_MPIN', '0'],
  ['CHANGE_PASSWORD', '0'],
  ['BBPS_STATUS', '2'],
  ['OPERATOR_LIST', '2'],
  ['BILL_PAY_FORM', '2'],
  ...[
    'ELECTRICITY',
    'FASTTAG',
    'BROADBAND',
    'CABLE',
    'CLUB',
    'CREDITCARD',
    'ENTERTAINMENT',
    'DTH',
    'EDUCATION',
    'GAS',
    'HOSPITAL',
    'HOUSINGSOCIETY',
    'INSURANCE',
    'LANDLINE',
    'LOAN',
    'LPGGAS',
    'MOBILEPOSTPAID',
    'MOBILEPREPAID',
    'MUNICIPALSERVICE',
    'MUNICIPALTAX',
    'SUBSCRIPTION',
    'TRANSIDCARD',
    'WATER',
  ].map((name): [string, string] => [name, '2']),
  ['DMT', '4'],
  ['DMT_SUBMIT_KYC', '4'],
  ['DMT_REMITTERS', '4'],
  ['DMT_REMITTER_ADD', '4'],
  ['DMT_REMITTER_ADD_OTP_VERIFICATION', '4'],
  ['DMT_BENEFICIARY_REGISTRATION', '4'],
  ['DMT_BENEFICIARY_OTP_VERIFICATION', '4'],
  ['DMT_BENEFICIARY_DELETE_OTP_VERIFICATION', '4'],
  ['DMT_FUND_TRANSFER', '4'],
  ['DMT_FUND_TRANSFER_STATUS', '4'],
  ['AEPS_ICICI', '8'],
  ['AEPS_ONBOARDING_ICICI', '8'],
  ['AEPS_EKYC_ICICI', '8'],
  ['AEPS_2FA_ICICI', '8'],
  ['MINI_STATEMENT', '8'],
  ['AADHAR_PAY', '8'],
  ['BALANCE_ENQUIRY', '8'],
  ['CASH_WITHDRAWL', '8'],
  ['AEPS_YES', '20'],
  ['AEPS_ONBOARDING_YES', '20'],
  ['AEPS_2FA_YES', '20'],
  ['AEPS_BALANCE_ENQUIRY_YES', '20'],
  ['AEPS_CASH_WITHDRAWL_YES', '20'],
  ['AEPS_MINI_STATEMENT_YES', '20'],
  ['AEPS_2FA_YES_CashWithdrawl', '20'],
  ['MEMBER_KYC', '20'],
  ['MEMBER_KYC_FORM', '20'],
  ['UTI', '16'],
  ['UPI', '18'],
  ['REPORT_HOME', '0'],
  ['WALLET_REPORT', '0'],
  ['FUND_REQUEST_REPORT', '0'],
  ['AEPS_CASH_WITHDRAWL_REPORT', '8'],
  ['AEPS_AADHAR_PAY_REPORT', '8'],
  ['AEPS_MINI_STATEMENT_REPORT', '8'],
  ['AEPS_Balance_Enquiry_Report', '8'],
  ['AEPS_YES_BANK_REPORT', '20'],
  ['RECHARGE_REPORT', '1'],
  ['BBPS_REPORT', '2'],
  ['PAYOUT_REPORT', '5'],
  ['DMT_REPORT', '4'],
  ['UTI_REPORT', '16'],
  ['UPI_REPORT', '18'],
  ['XPRESS_PAYOUT_REPORT', '9'],
  ['NSDL_REPORT', '19'],
  ['Balance_Transfer_Report', '0'],
  ['XPRESS_PAYOUT_HOME', '9'],
  ['XPRESS_PAYOUT_SUBMIT', '9'],
  ['XPRESS_PAYOUT_STATUS', '9'],
  ['NSDL_HOME', '19'],
  ['FLIGHT_SEARCH', '14'],
  ['HOTEL_SEARCH', '12'],
];

describe('appRoutes', () => {
  // The list makes 105 from 30 rows, the 23 bill categories spread into it, and 52 rows after
  // them.
  it('registers the 105 signed-in routes in order', () => {
    // Comparing arrays rather than sets makes position count: a swapped pair, a missing row or a
    // name registered twice fails here.
    expect(appRoutes.map((route) => route.name)).toEqual(expectedRoutes.map(([name]) => name));
  });

  it('registers every route name but the sign-in ones and the two nothing opens', () => {
    // A name added to `routeNames` fails this test until it is registered in `appRoutes` or
    // belongs to one of these exceptions.
    const unregistered = [...signInRouteNames, 'DMT_VERIFY_KYC_OTP', 'AEPS_EKYC_YES'];
    const expected = routeNames.filter((name) => !unregistered.includes(name));
    // Sets leave order and repeats out of this comparison; the test above covers both.
    expect(new Set(appRoutes.map((route) => route.name))).toEqual(new Set(expected));
  });

  // Each pair is spread into the two arguments, giving one named test per route, so a wrong id
  // points straight at its route.
  it.each(expectedRoutes)('getServiceId(%s) is %s', (name, serviceId) => {
    // Ids are text and `toBe` is strict, so the number 8 would not pass for '8'.
    expect(getServiceId(name)).toBe(serviceId);
  });

  it('gives only profile, payout status and notifications their own transitions', () => {
    // Rows without `screenOptions` drop out and the rest keep their table order, which is why
    // PAYOUT_STATUS comes last. Giving a fourth route its own options fails the comparison below.
    const withOptions = appRoutes.filter((route) => route.screenOptions);
    expect(withOptions.map((route) => [route.name, route.screenOptions])).toEqual([
      [
        'PROFILE',
        { animation: 'slide_from_bottom', gestureEnabled: true, gestureDirection: 'vertical' },
      ],
      [
        'NOTIFICATIONS',
        { animation: 'slide_from_right', gestureEnabled: true, gestureDirection: 'vertical' },
      ],
      [
        'PAYOUT_STATUS',
        { animation: 'slide_from_bottom', gestureEnabled: true, gestureDirection: 'vertical' },
      ],
    ]);
  });
});
