/*
 * Pins the service id of sample routes and the rule that only exact route names have one. The ids
 * are compared as text because the member's service list holds text.
 */
import { routeNames } from './screens';
import { getServiceId } from './serviceIds';

describe('getServiceId', () => {
  it.each([
    ['AEPS_CASH_WITHDRAWL_YES', '20'],
    ['CASH_WITHDRAWL', '8'],
    ['MINI_STATEMENT', '8'],
    ['AEPS_MINI_STATEMENT_YES', '20'],
    ['HOME', '0'],
    ['SERVICE_INACTIVE', '0'],
    ['LOGIN', '0'],
    ['PREPAID_RECHARGE', '1'],
    ['PAYOUT_STATUS', '5'],
    ['DIGIO_KYC', '17'],
    ['ADD_BANK_ACCOUNT', '15'],
    ['FLIGHT_SEARCH', '14'],
    ['HOTEL_SEARCH', '12'],
    ['ELECTRICITY', '2'],
    ['MOBILEPREPAID', '2'],
    ['BBPS_REPORT', '2'],
    ['UPI_REPORT', '18'],
    ['UPI', '18'],
    ['AEPS_YES_BANK_REPORT', '20'],
    ['AEPS_Balance_Enquiry_Report', '8'],
    ['Balance_Transfer_Report', '0'],
    ['XPRESS_PAYOUT_STATUS', '9'],
    ['XPRESS_PAYOUT_REPORT', '9'],
    ['NSDL_HOME', '19'],
    ['DMT_VERIFY_KYC_OTP', '4'],
    ['AEPS_EKYC_YES', '20'],
    ['MEMBER_KYC_FORM', '20'],
  ])('maps %s to %s', (route, id) => {
    expect(getServiceId(route)).toBe(id);
  });

  // Group keys and names in other capitals are not in the map: AEPS only groups routes, and "home"
  // is not "HOME".
  it.each(['BBPS', 'AEPS', 'REPORT', 'home', 'aeps_balance_enquiry_report', ''])(
    'gives no id for %j',
    (text) => {
      expect(getServiceId(text)).toBeUndefined();
    },
  );

  it('has an id for every route name, each name written once', () => {
    // The map holds one id per name, so a name written in two groups would silently keep the id
    // set last.
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(routeNames.filter((route) => getServiceId(route) === undefined)).toEqual([]);
  });

  it('admits the first bank but not the second with services "0", "8"', () => {
    const services = ['0', '8'];
    // The first route maps to "8", which is listed; the second maps to "20", which is not.
    const isAdmitted = (route: string) => services.includes(getServiceId(route) ?? '');
    expect(isAdmitted('CASH_WITHDRAWL')).toBe(true);
    expect(isAdmitted('AEPS_CASH_WITHDRAWL_YES')).toBe(false);
  });
});
