// @vitest-environment node
// Both banks' AEPS replies, shaped as the back end sends them, through the real client and the
// readers the AEPS screens use. The transaction screens keep a transaction's reply whole: its
// receipt is drawn from it.
import { type Envelope, readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';
import { readOtpDetails } from './bank1/ekyc/otpDetails';
import { readMasters } from './bank1/onboarding/onboardingForm';
import { readTwoFactor } from './bank2/transactionEnds';
import {
  readFirstBankCustomerBanks,
  readSecondBankCustomerBanks,
  readWadh,
} from './common/bankReplies';

const road = replyRoad();

const whole = (envelope: Envelope) => envelope;
const otpDetails = (envelope: Envelope) => readOtpDetails(envelope, 0);

it.each(
  readerCases([
    // The onboarding form reads the masters whole; the transaction screens their customers' banks.
    [
      'AepsIcici.masters',
      (envelope) => [readMasters(envelope), readFirstBankCustomerBanks(envelope)],
    ],
    ['AepsIcici.merchantOnboard', readNothing],
    ['AepsIcici.sendOtp', otpDetails],
    ['AepsIcici.validateOtp', readNothing],
    ['AepsIcici.resendOtp', otpDetails],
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
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
