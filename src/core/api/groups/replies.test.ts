// @vitest-environment node
// Every operation's reply, shaped as the back end sends it, through the real client and the one
// reader its screens use. The AEPS transaction screens keep a transaction's reply whole: its
// receipt is drawn from it. The security and status screens read the flag and message only.

import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';
import { operations } from '../../../../sandbox/contract';
import { type Envelope, readNothing } from '../outcome';
import { readReportPage } from '../reportPage';
import { readFirstBankCustomerBanks, readMasters, readOtpHandles } from './aepsIcici.replies';
import {
  readImagePath,
  readKycData,
  readSecondBankCustomerBanks,
  readTwoFactor,
  readWadh,
} from './aepsYesbank.replies';
import {
  readCities,
  readCountries,
  readFirstPasswordOtpUid,
  readMemberTypes,
  readResetOtpUid,
  readStates,
  readToken,
} from './auth.replies';
import { readBillersReply, readBillReply, readParametersReply, readPayment } from './bbps.replies';
import { readDashboard } from './dashboard.replies';
import { readVendorCredentials } from './digioKyc.replies';
import { readDmtBanks, readOtpReference, readRemitter, readTransferParts } from './dmt.replies';
import {
  readAdminDetails,
  readBalanceReply,
  readMembersPage,
  readOtpUid,
  readPackageGroups,
  readProfileReply,
  readServicesReply,
} from './member.replies';
import { readPortalAddress } from './nsdl.replies';
import { readPayoutBanks, readTransferReply } from './payout.replies';
import {
  readDthOperatorsReply,
  readListsReply,
  readLookUpReply,
  readPlansReply,
  readRechargeIds,
} from './recharge.replies';
import { readCollection } from './upi.replies';
import { readAutoLogin } from './uti.replies';
import { readBanks, readVerifiedName } from './verification.replies';
import { readBeneficiaries } from './vevaroRavare.replies';

const road = replyRoad();

const whole = (envelope: Envelope) => envelope;

const reports = [
  'Member.walletReport',
  'Member.fundRequestReport',
  'Member.balanceTransferReport',
  'Recharge.rechargeReport',
  'BBPS.bbpsReport',
  'Payout.payoutReport',
  'DMT.dmtReport',
  'UTI.utiReport',
  'AepsIcici.cashWithdrawlReport',
  'AepsIcici.miniStatementReport',
  'AepsIcici.aadharPayReport',
  'AepsIcici.balanceEnquiryReport',
  'AepsYesbank.aepsReport',
  'Upi.upiReport',
  'VevaroRavare.vevaroRavareReport',
  'NSDL.nsdlReport',
] as const;

const rows = [
  ['AUTH.login', readNothing],
  ['AUTH.logout', readNothing],
  ['AUTH.verifyPin', readToken],
  ['AUTH.setPasswordAndPin', readNothing],
  ['AUTH.sendPasswordOtp', readFirstPasswordOtpUid],
  // The login screen keeps the password-status reply whole: its message decides as much as
  // its flag.
  ['AUTH.checkPasswordStatus', whole],
  ['AUTH.sendAuthOtp', readResetOtpUid],
  ['AUTH.resetPassword', readNothing],
  ['AUTH.resetPin', readNothing],
  ['AUTH.signup', readNothing],
  ['AUTH.getCityAuthLess', readCities],
  ['AUTH.getStateAuthLess', readStates],
  ['AUTH.getCountryAuthless', readCountries],
  ['AUTH.getMemberTypeAuthLess', readMemberTypes],
  // One reply feeds the news ticker and the carousel's banners.
  ['top.dashboard', readDashboard],
  ['Member.profile', readProfileReply],
  ['Member.getWalletBalance', readBalanceReply],
  ['Member.memberServices', readServicesReply],
  ['Member.changePassword', readNothing],
  ['Member.changePin', readNothing],
  [
    'Member.adminBankDetails',
    readAdminDetails,
    // "1" there means the picture or the id is on offer, and the screen keeps that answer.
    ['upi_details.qr_code_status', 'upi_details.upi_status'],
  ],
  ['Member.submitfundRequest', readNothing],
  ['Member.members', readMembersPage],
  ['Member.balanceTransfer', readNothing],
  ['Member.getTransactionOtp', readOtpUid],
  ['Member.countries', readCountries],
  ['Member.getStates', readStates],
  ['Member.getCities', readCities],
  ['Member.memberTypes', readMemberTypes],
  ['Member.getPackages', readPackageGroups],
  ['Member.memberSubmit', readNothing],
  ['Recharge.operatorAndCircle', readListsReply],
  ['Recharge.operator', readLookUpReply],
  ['Recharge.plans', readPlansReply],
  ['Recharge.getDthOperator', readDthOperatorsReply],
  ['Recharge.recharge', readRechargeIds],
  // The status screen takes the word from the reply's message.
  ['Recharge.checkRechargeStatus', readNothing],
  ['BBPS.operators', readBillersReply],
  ['BBPS.formParameters', readParametersReply],
  ['BBPS.fetchBill', readBillReply],
  ['BBPS.billPayment', readPayment],
  ['Payout.getPayoutBanks', readPayoutBanks],
  ['Payout.payout', readTransferReply],
  ['Verification.getBanks', readBanks],
  ['Verification.verifyBankDetails', readVerifiedName],
  ['Verification.addBankAccount', readNothing],
  ['DMT.getRemitter', readRemitter],
  ['DMT.remitterRegisteration', readOtpReference],
  ['DMT.verifyRemitterOtp', readNothing],
  ['DMT.submitKyc', readNothing],
  ['DMT.verifyOTP', readNothing],
  ['DMT.beneficiaryDelete', readOtpReference],
  ['DMT.beneficiaryRegistration', readOtpReference],
  ['DMT.verifyBeneficiaryOtp', readNothing],
  ['DMT.getDmtBanks', readDmtBanks],
  ['DMT.verifyBeneficiaryDeleteOtp', readNothing],
  // The status screen reads the transfer's parts out of the whole reply it is handed.
  ['DMT.fundTransfer', readTransferParts],
  ['VevaroRavare.getBeneficiaries', readBeneficiaries],
  ['VevaroRavare.vevaroRavare', readTransferReply],
  ['UTI.autoLogin', readAutoLogin],
  ['NSDL.generateNewPanReqest', readPortalAddress],
  ['NSDL.generateCorrectionRequest', readPortalAddress],
  ['NSDL.checkPanStatus', readNothing],
  ['NSDL.generateIncompleteRequest', readPortalAddress],
  ['DigioKyc.generateDigioRequest', readVendorCredentials],
  ['DigioKyc.checkKycStatus', readNothing],
  // The onboarding form reads the masters whole; the transaction screens their customers' banks.
  [
    'AepsIcici.masters',
    (envelope) => [readMasters(envelope), readFirstBankCustomerBanks(envelope)],
  ],
  ['AepsIcici.merchantOnboard', readNothing],
  ['AepsIcici.sendOtp', readOtpHandles],
  ['AepsIcici.validateOtp', readNothing],
  ['AepsIcici.resendOtp', readOtpHandles],
  ['AepsIcici.biometric', readNothing],
  ['AepsIcici.twoFactorAuth', whole],
  ['AepsIcici.cashWithdrawl', whole],
  ['AepsIcici.balanceEnquiry', whole],
  ['AepsIcici.miniStatement', whole],
  ['AepsIcici.aadharPay', whole],
  ['AepsYesbank.YESMasters', readSecondBankCustomerBanks],
  ['AepsYesbank.YESMerchantOnboard', readNothing],
  ['AepsYesbank.YESValidateOtp', readNothing],
  ['AepsYesbank.getAadhaarWadh', readWadh],
  ['AepsYesbank.biometricKyc', readNothing],
  ['AepsYesbank.YESTwoFactorAuth', readTwoFactor],
  ['AepsYesbank.YESTwoFactorAuthCashWithdrawal', readTwoFactor],
  ['AepsYesbank.YESCashWithdrawl', whole],
  ['AepsYesbank.YESBalanceEnquiry', whole],
  ['AepsYesbank.YESMiniStatement', whole],
  ['AepsYesbank.getKycData', readKycData],
  ['AepsYesbank.uploadDocument', readImagePath],
  ['AepsYesbank.memberKyc', readNothing],
  ['Upi.generateUpi', readCollection],
  ['Upi.checkUpiPaymentStatus', readNothing],
  ...reports.map((id) => [id, readReportPage] as const),
] as const satisfies Parameters<typeof readerCases>[0];

it('reads every operation with one reader', () => {
  const ids = rows.map(([id]) => id);
  expect(new Set(ids).size).toBe(ids.length);
  expect([...ids].sort()).toEqual(
    operations.map((operation) => `${operation.group}.${operation.name}`).sort(),
  );
});

it.each(readerCases(rows))('%s, its values as %s, reaches the screen', keepsRow(road));
