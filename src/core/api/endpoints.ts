// Every back-end URL by group and key, with the path words spelled as the server spells them.
// A URL without its query is also the key of its loading flag, so screens read a request's busy
// state under the same entry the operation sends to.

import { settings } from '@/core/settings';
import { lightTheme } from '@/core/theme/themes';
import { host } from '@/platform/host';

/** The back end's base URL (ends in "/"): the build setting, else the page's own origin. */
export const apiRoot: string = settings.apiRoot || host.origin();

/**
 * The parts are joined with no separator, so this relies on apiRoot ending in "/": "login" gives
 * apiRoot followed by "Auth/login". The word is not escaped, so it has to be valid path text
 * already.
 */
const auth = (word: string) => `${apiRoot}Auth/${word}`;
/**
 * Takes the group first and the path word second, so one call fixes the prefix for a whole group:
 * api('Member')('profile') gives apiRoot followed by "Api/V1/Member/profile". A slash inside the
 * word is kept, which the bbps entries need for paths such as "operators/" plus a category.
 */
const api = (group: string) => (word: string) => `${apiRoot}Api/V1/${group}/${word}`;

/**
 * The group names here go into the path exactly as written, capitals included. The constant's own
 * name never reaches the URL, so it can be renamed freely while the string cannot.
 */
const member = api('Member');
const recharge = api('Recharge');
const bbps = api('Bbps');
const payout = api('Payout');
const verification = api('Verification');
const dmt = api('Dmt');
const uti = api('Uti');
const digio = api('DigioKyc');
const icici = api('AepsIcici');
const yes = api('AepsYesbank');
const upi = api('Upi');
const vevaro = api('VevaroRavare');
const nsdl = api('Nsdl');

// A category or biller id is one path segment: a "/", "?" or "#" in it must not change the URL.
const segment = (value: string) => encodeURIComponent(value);

/**
 * An unescaped "#" starts a URL's fragment, which is not sent to the server: left in, it would cut
 * the certificate link off at the first colour and lose secondary_color as well. "#1A2B3C" becomes
 * "1A2B3C". Only the first "#" is removed, and nothing else is escaped.
 */
const hex = (colour: string) => colour.replace('#', '');

/**
 * The plain entries are strings built once when the module loads, so apiRoot and the two theme
 * colours in the certificate link are fixed from then on. A key is what the app calls an operation
 * and may differ from the path word: `signup` goes to "register", and AepsYesbank's
 * `cashWithdrawl` goes to "cashWithdrawal". `as const` makes the entries read-only to the compiler
 * but does not freeze the object at run time.
 */
export const endPoints = {
  auth: {
    login: auth('login'),
    logout: auth('logout'),
    verifyPin: auth('verifyPin'),
    checkPasswordStatus: auth('checkPasswordStatus'),
    sendPasswordOtp: auth('sendPasswordOtp'),
    setPasswordAndPin: auth('setPasswordAndPin'),
    sendOtp: auth('sendOtp'),
    resetPassword: auth('resetPassword'),
    resetPin: auth('resetPin'),
    signup: auth('register'),
    getCountryAuthless: auth('countries'),
    getStateAuthLess: auth('getStates'),
    getCityAuthLess: auth('getCities'),
    getMemberTypeAuthLess: auth('memberTypes'),
  },
  member: {
    profile: member('profile'),
    getWalletBalance: member('getWalletBalance'),
    countries: member('countries'),
    getStates: member('getStates'),
    getCities: member('getCities'),
    memberTypes: member('memberTypes'),
    getPackages: member('getPackages'),
    memberSubmit: member('memberSubmit'),
    memberServices: member('memberServices'),
    adminBankDetails: member('adminBankDetails'),
    submitfundRequest: member('submitfundRequest'),
    walletReport: member('walletReport'),
    fundRequestReport: member('fundRequestReport'),
    getTransactionOtp: member('getTransactionOtp'),
    changePassword: member('changePassword'),
    changePin: member('changePin'),
    members: member('members'),
    balanceTransfer: member('balanceTransfer'),
    balanceTransferReport: member('balanceTransferReport'),
    certificateDownload: `${member('certificateDownload')}?primary_color=${hex(
      lightTheme.colors.primary,
    )}&secondary_color=${hex(lightTheme.colors.primaryGradient)}`,
    yesBankCertificateDownload: member('yesBankCertificateDownload'),
  },
  recharge: {
    opratorAndCircle: recharge('opratorAndCircle'),
    operator: recharge('operator'),
    plans: recharge('plans'),
    recharge: recharge('recharge'),
    checkRechargeStatus: recharge('checkRechargeStatus'),
    rechargeReport: recharge('rechargeReport'),
    getDthOperator: recharge('getDthOperator'),
  },
  bbps: {
    // The bbps entries that depend on a category are functions, as it is part of the path.
    // "Gas/Water" becomes "operators/Gas%2FWater", still one segment. To read this request's
    // loading flag a screen has to build the URL with the same category.
    operators: (category: string) => bbps(`operators/${segment(category)}`),
    // Each value is escaped by itself and the slash between them is added afterwards; escaping the
    // joined text would turn that separator into "%2F". Both parameters are strings, so swapping
    // category and biller id would still compile.
    formParameters: (category: string, billerId: string) =>
      bbps(`formParameters/${segment(category)}/${segment(billerId)}`),
    // Only the category is in the path, so fetches for two billers of one category share a URL.
    // Through ApiClient, the second call sends nothing and resolves with undefined while the first
    // is in flight.
    fetchBill: (category: string) => bbps(`fetchBill/${segment(category)}`),
    // Shares one URL per category just as fetchBill does, so a payment made through ApiClient
    // while another in that category is pending is not sent, and its undefined result must not be
    // taken for a reply.
    billPayment: (category: string) => bbps(`billPayment/${segment(category)}`),
    bbpsReport: bbps('bbpsReport'),
  },
  payout: {
    payout: payout('payout'),
    getPayoutBanks: payout('getPayoutBanks'),
    payoutReport: payout('payoutReport'),
  },
  verification: {
    getBanks: verification('getBanks'),
    addBankAccount: verification('addBankAccount'),
    verifyBankDetails: verification('verifyBankDetails'),
  },
  dmt: {
    submitKYC: dmt('submitKyc'),
    verifyOTP: dmt('verifyOtp'),
    getRemitter: dmt('getRemitter'),
    remitterRegisteration: dmt('remitterRegisteration'),
    verifyRemitterOtp: dmt('verifyRemitterOtp'),
    beneficiaryDelete: dmt('beneficiaryDelete'),
    beneficiaryRegistration: dmt('beneficiaryRegistration'),
    verifyBeneficiaryOtp: dmt('verifyBeneficiaryOtp'),
    getDmtBanks: dmt('getDmtBanks'),
    verifyBeneficiaryDeleteOtp: dmt('verifyBeneficiaryDeleteOtp'),
    fundTransfer: dmt('fundTransfer'),
    dmtReport: dmt('dmtReport'),
  },
  uti: {
    autoLogin: uti('autoLogin'),
    utiReport: uti('utiReport'),
  },
  DigioKyc: {
    generateDigioRequest: digio('generateDigioRequest'),
    checkKycStatus: digio('checkKycStatus'),
  },
  AepsIcici: {
    masters: icici('masters'),
    merchantOnboard: icici('merchantOnboard'),
    sendOtp: icici('sendOtp'),
    validateOtp: icici('validateOtp'),
    resendOtp: icici('resendOtp'),
    biometric: icici('biometric'),
    twoFactorAuth: icici('twoFactorAuth'),
    cashWithdrawl: icici('cashWithdrawl'),
    balanceEnquiry: icici('balanceEnquiry'),
    miniStatement: icici('miniStatement'),
    aadharPay: icici('aadharPay'),
    cashWithdrawlReport: icici('cashWithdrawlReport'),
    miniStatementReport: icici('miniStatementReport'),
    aadharPayReport: icici('aadharPayReport'),
    balanceEnquiryReport: icici('balanceEnquiryReport'),
  },
  AepsYesbank: {
    masters: yes('masters'),
    merchantOnboard: yes('merchantOnboard'),
    validateOtp: yes('validateOtp'),
    getAadhaarWadh: yes('getAadhaarWadh'),
    biometricKyc: yes('biometricKyc'),
    twoFactorAuth: yes('twoFactorAuth'),
    twoFactorAuthCashWithdrawal: yes('twoFactorAuthCashWithdrawal'),
    cashWithdrawl: yes('cashWithdrawal'),
    balanceEnquiry: yes('balanceEnquiry'),
    miniStatement: yes('miniStatement'),
    aepsReport: yes('aepsReport'),
    uploadDocument: yes('uploadDocument'),
    memberKyc: yes('memberKyc'),
    getKycData: yes('getKycData'),
  },
  Upi: {
    generateUpi: upi('generateUpi'),
    checkUpiPaymentStatus: upi('checkUpiPaymentStatus'),
    upiReport: upi('upiReport'),
  },
  VevaroRavare: {
    vevaroRavare: vevaro('vevaroRavare'),
    getBeneficiaries: vevaro('getBeneficiaries'),
    vevaroRavareReport: vevaro('vevaroRavareReport'),
  },
  Nsdl: {
    generateNewPanReqest: nsdl('generateNewPanReqest'),
    generateCorrectionRequest: nsdl('generateCorrectionRequest'),
    generateIncompleteRequest: nsdl('generateIncompleteRequest'),
    nsdlReport: nsdl('nsdlReport'),
    checkPanStatus: nsdl('checkPanStatus'),
  },
  dashboard: `${apiRoot}Api/V1/dashboard`,
} as const;
