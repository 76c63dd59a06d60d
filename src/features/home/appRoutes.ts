// Every route of the signed-in stack, in the order the stack registers them. Screens load
// lazily, so a feature's code is fetched the first time one of its routes opens. A feature
// that is not built yet is served by a placeholder until its own screen takes over its row.
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ComponentType, lazy } from 'react';
import { screens } from '@/core/routes/screens';

/**
 * `ParamListBase` ties a screen to no particular route name or params, so screens of every feature
 * fit one table. A screen learns which route it was opened under from its `route` prop.
 */
export type AppScreenComponent = ComponentType<NativeStackScreenProps<ParamListBase>>;

/**
 * One row of the table. The position of a row in `appRoutes` is its order of registration, so a
 * row carries no index of its own.
 */
export interface AppRoute {
  /**
   * The key that `navigation.navigate` takes. It must be unique, as React Navigation refuses two
   * screens of one name in a navigator. The text can differ from the constant's path:
   * `screens.AEPS.YES.BALANCE_ENQUIRY` is 'AEPS_BALANCE_ENQUIRY_YES', while the ICICI constant of
   * the same last name is 'BALANCE_ENQUIRY'.
   */
  name: string;
  /**
   * The rows below hold lazy components, which suspend on their first render until the code has
   * arrived, so they need a Suspense boundary above them.
   */
  component: AppScreenComponent;
  /** Options for this route alone, over the stack's defaults. */
  screenOptions?: NativeStackNavigationOptions;
}

/**
 * Makes a new lazy component on each call, so it belongs at module load and not inside a render,
 * where a new component type each time would remount the screen and lose its state. The argument
 * reaches only the caption and the display name. The MEMBERS row, made with 'Members', shows
 * "MEMBERS" from its route and "Members is not built yet" below it.
 */
function placeholder(screenName: string): AppScreenComponent {
  return lazy(async () => {
    // Importing inside the loader puts off loading the placeholder module until a placeholder is
    // first rendered. Later rows get the already loaded module and only make their own component
    // from it.
    const { placeholderScreen } = await import('./placeholders/PlaceholderScreen');
    // `lazy` renders the `default` of what its loader resolves to. The placeholder module exports
    // a factory by name instead, so the finished component is wrapped in an object of that shape.
    return { default: placeholderScreen(screenName) };
  });
}

/**
 * Each import below runs when its screen first renders, not when this module loads, and React
 * keeps the result for later renders. The imported module must have a default export:
 * PurchaseNewPlan, for one, exports its component both by name and as default, and the default is
 * the one used here. A failed import surfaces as an error at the nearest error boundary.
 */
const HomeScreen = lazy(() => import('./HomeScreen'));
const Help = lazy(() => import('./account/help/Help'));
const Profile = lazy(() => import('./account/profile/Profile'));
const ChangeMPin = lazy(() => import('./account/security/ChangeMPin'));
const ChangePassword = lazy(() => import('./account/security/ChangePassword'));
const ServiceInactive = lazy(() => import('./account/notice/ServiceInactive'));
const WorkInProgress = lazy(() => import('./account/notice/WorkInProgress'));
const TempHomeScreen = lazy(() => import('./account/launcher/TempHomeScreen'));
const KYC = lazy(() => import('./account/samples/kyc/KYC'));
const PurchaseNewPlan = lazy(() => import('./account/samples/plans/PurchaseNewPlan'));
const ServiceStatus = lazy(() => import('./account/samples/services/ServiceStatus'));
const About = lazy(() => import('./account/samples/about/About'));
const RateUs = lazy(() => import('./account/samples/rating/RateUs'));
const Notifications = lazy(() => import('./account/history/Notifications'));
const History = lazy(() => import('./account/history/History'));
/**
 * Made once and shared by all the bill category rows, which then differ in route name alone.
 * ELECTRICITY and WATER both say "BillPayHome is not built yet", each under its own route name. A
 * screen taking over here has to tell the categories apart by `route.name`.
 */
const BillPayHome = placeholder('BillPayHome');

/**
 * Shared by PROFILE and PAYOUT_STATUS, so a change here alters both. The vertical gesture matches
 * the way the screen came in. NOTIFICATIONS has its options written out in its row because it
 * slides in from the right.
 */
const riseFromBottom: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/**
 * The order here is the order of registration, since the table spreads this list in place. A
 * category added here gets its row and the shared screen without further code. The list has to
 * stand above `appRoutes`, which reads it while the module loads.
 */
const billCategories = [
  screens.BBPS.ELECTRICITY,
  screens.BBPS.FASTTAG,
  screens.BBPS.BROADBAND,
  screens.BBPS.CABLE,
  screens.BBPS.CLUB,
  screens.BBPS.CREDITCARD,
  screens.BBPS.ENTERTAINMENT,
  screens.BBPS.DTH,
  screens.BBPS.EDUCATION,
  screens.BBPS.GAS,
  screens.BBPS.HOSPITAL,
  screens.BBPS.HOUSINGSOCIETY,
  screens.BBPS.INSURANCE,
  screens.BBPS.LANDLINE,
  screens.BBPS.LOAN,
  screens.BBPS.LPGGAS,
  screens.BBPS.MOBILEPOSTPAID,
  screens.BBPS.MOBILEPREPAID,
  screens.BBPS.MUNICIPALSERVICE,
  screens.BBPS.MUNICIPALTAX,
  screens.BBPS.SUBSCRIPTION,
  screens.BBPS.TRANSIDCARD,
  screens.BBPS.WATER,
];

/**
 * Built once at module load, which creates the lazy wrappers but fetches no screen. To bring in a
 * finished screen, declare its lazy import above and replace the placeholder in its row; the name
 * stays, so existing `navigate` calls still reach it. The 23 category rows are spread in after the
 * first 30, and 52 rows follow. `appRouteNames` is derived from this table, so a new row is known
 * there without a second edit.
 */
export const appRoutes: readonly AppRoute[] = [
  { name: screens.SERVICE_INACTIVE, component: ServiceInactive },
  { name: screens.WORK_IN_PROGRESS, component: WorkInProgress },
  { name: screens.HOME, component: HomeScreen },
  { name: screens.TEMP_HOME, component: TempHomeScreen },
  { name: screens.KYC, component: KYC },
  { name: screens.MEMBERS, component: placeholder('Members') },
  { name: screens.ADD_MEMBER, component: placeholder('AddMember') },
  { name: screens.ADD_FUNDS, component: placeholder('AddFunds') },
  { name: screens.PURCHASE_NEW_PLAN, component: PurchaseNewPlan },
  { name: screens.SERVICE_STATUS, component: ServiceStatus },
  { name: screens.ABOUT, component: About },
  { name: screens.RATE_US, component: RateUs },
  { name: screens.HELP, component: Help },
  { name: screens.PROFILE, component: Profile, screenOptions: riseFromBottom },
  {
    name: screens.NOTIFICATIONS,
    component: Notifications,
    screenOptions: {
      animation: 'slide_from_right',
      gestureEnabled: true,
      gestureDirection: 'vertical',
    },
  },
  { name: screens.HISTORY, component: History },
  { name: screens.TOPUP, component: placeholder('TopUp') },
  { name: screens.PREPAID_RECHARGE, component: placeholder('PrepaidRecharge') },
  { name: screens.CHECK_OUT, component: placeholder('Checkout') },
  { name: screens.RECHARGE_SUCCESS, component: placeholder('RechargeSuccess') },
  { name: screens.PAYOUT, component: placeholder('WalletPayout') },
  { name: screens.PAYOUT_SUBMIT, component: placeholder('PayoutSubmit') },
  {
    name: screens.PAYOUT_STATUS,
    component: placeholder('PayoutStatus'),
    screenOptions: riseFromBottom,
  },
  { name: screens.ADD_BANK_ACCOUNT, component: placeholder('AddBankAccount') },
  { name: screens.DIGIO_KYC, component: placeholder('DIGIOkyc') },
  { name: screens.CHANGE_MPIN, component: ChangeMPin },
  { name: screens.CHANGE_PASSWORD, component: ChangePassword },
  { name: screens.BBPS.BBPS_STATUS, component: placeholder('BillPayStatus') },
  { name: screens.BBPS.OPERATOR_LIST, component: placeholder('BBPSOperatorsList') },
  { name: screens.BBPS.BILL_PAY_FORM, component: placeholder('BillPayForm') },
  ...billCategories.map((name) => ({ name, component: BillPayHome })),
  { name: screens.DMT.DMT, component: placeholder('DMT') },
  { name: screens.DMT.DMT_SUBMIT_KYC, component: placeholder('DMTSubmitKYC') },
  { name: screens.DMT.DMT_REMITTERS, component: placeholder('DmtRemitters') },
  { name: screens.DMT.DMT_REMITTER_ADD, component: placeholder('DmtRemitterRegistration') },
  {
    name: screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION,
    component: placeholder('DmtRemitterRegistrationOTPVerify'),
  },
  {
    name: screens.DMT.DMT_BENEFICIARY_REGISTRATION,
    component: placeholder('DMTBeneficiaryRegistration'),
  },
  {
    name: screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
    component: placeholder('DMTBeneficiaryRegistrationOTPVerify'),
  },
  {
    name: screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION,
    component: placeholder('DMTBeneficiaryDeleteOTPVerify'),
  },
  { name: screens.DMT.DMT_FUND_TRANSFER, component: placeholder('DMTFundTransfer') },
  { name: screens.DMT.DMT_FUND_TRANSFER_STATUS, component: placeholder('DMTFundTransferStatus') },
  { name: screens.AEPS.ICICI.AEPS_ICICI, component: placeholder('AEPS_ICICI') },
  {
    name: screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
    component: placeholder('AEPS_ICICI_Onboarding'),
  },
  { name: screens.AEPS.ICICI.AEPS_EKYC_ICICI, component: placeholder('AEPS_ICICI_eKyc') },
  { name: screens.AEPS.ICICI.AEPS_2FA_ICICI, component: placeholder('TwoFactorAuth') },
  { name: screens.AEPS.ICICI.MINI_STATEMENT, component: placeholder('MiniStatement') },
  { name: screens.AEPS.ICICI.AADHAR_PAY, component: placeholder('AadharPay') },
  { name: screens.AEPS.ICICI.BALANCE_ENQUIRY, component: placeholder('BalanceEnquiry') },
  { name: screens.AEPS.ICICI.CASH_WITHDRAWL, component: placeholder('CashWithdrawl') },
  { name: screens.AEPS.YES.AEPS_YES, component: placeholder('AEPS_YES') },
  { name: screens.AEPS.YES.AEPS_ONBOARDING_YES, component: placeholder('AEPS_YES_ONBOARDING') },
  { name: screens.AEPS.YES.AEPS_2FA_YES, component: placeholder('YES_TwoFactorAuth') },
  { name: screens.AEPS.YES.BALANCE_ENQUIRY, component: placeholder('AEPS_YES_BalanceEnquiry') },
  { name: screens.AEPS.YES.CASH_WITHDRAWL, component: placeholder('AEPS_YES_CashWithdrawl') },
  { name: screens.AEPS.YES.MINI_STATEMENT, component: placeholder('AEPS_YES_MiniStatement') },
  {
    name: screens.AEPS.YES.AEPS_2FA_YES_CashWithdrawl,
    component: placeholder('YES_TwoFactorAuth_CashWithdrawl'),
  },
  { name: screens.AEPS.YES.MEMBER_KYC, component: placeholder('AEPS_YES_MemberKyc') },
  { name: screens.AEPS.YES.MEMBER_KYC_FORM, component: placeholder('MemberKycForm') },
  { name: screens.UTI.UTI, component: placeholder('UTI') },
  { name: screens.UPI.UPI, component: placeholder('UPI') },
  { name: screens.REPORT.REPORT_HOME, component: placeholder('ReportHome') },
  { name: screens.REPORT.WALLET_REPORT, component: placeholder('WalletReport') },
  { name: screens.REPORT.FUND_REQUEST_REPORT, component: placeholder('FundRequestReport') },
  {
    name: screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT,
    component: placeholder('AEPSCashWithdrawlReport'),
  },
  { name: screens.REPORT.AEPS_AADHAR_PAY_REPORT, component: placeholder('AADHARpayReport') },
  {
    name: screens.REPORT.AEPS_MINI_STATEMENT_REPORT,
    component: placeholder('AEPSMiniStatementReport'),
  },
  {
    name: screens.REPORT.AEPS_Balance_Enquiry_Report,
    component: placeholder('AEPSBalanceEnquiryReport'),
  },
  { name: screens.REPORT.AEPS_YES_BANK_REPORT, component: placeholder('AEPSYesBankReport') },
  { name: screens.REPORT.RECHARGE_REPORT, component: placeholder('RechargeReport') },
  { name: screens.REPORT.BBPS_REPORT, component: placeholder('BBPSreport') },
  { name: screens.REPORT.PAYOUT_REPORT, component: placeholder('PayoutReport') },
  { name: screens.REPORT.DMT_REPORT, component: placeholder('DMTreport') },
  { name: screens.REPORT.UTI_REPORT, component: placeholder('UTIreport') },
  { name: screens.REPORT.UPI_REPORT, component: placeholder('UPIReport') },
  { name: screens.REPORT.XPRESS_PAYOUT_REPORT, component: placeholder('VevaroRavareReport') },
  { name: screens.REPORT.NSDL_REPORT, component: placeholder('NSDLReport') },
  { name: screens.REPORT.Balance_Transfer_Report, component: placeholder('BalanceTransferReport') },
  { name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME, component: placeholder('VevaroRavare') },
  {
    name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT,
    component: placeholder('VevaroRavareSubmit'),
  },
  {
    name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS,
    component: placeholder('VevaroRavareStatus'),
  },
  { name: screens.NSDL.NSDL_HOME, component: placeholder('NsdlHome') },
  { name: screens.FLIGHT_SEARCH, component: placeholder('FlightSearch') },
  { name: screens.HOTEL_SEARCH, component: placeholder('HotelSearch') },
];

/** The names this stack registers; any other name on top is left to the stack that owns it. */
export const appRouteNames: ReadonlySet<string> = new Set(appRoutes.map((route) => route.name));
