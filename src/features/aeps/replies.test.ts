// @vitest-environment node
// Both banks' AEPS replies, shaped as the back end sends them, through the real client and the
// readers the AEPS screens use. The transaction screens keep a transaction's reply whole: its
// receipt is drawn from it.

import {
  readFirstBankCustomerBanks,
  readMasters,
  readOtpHandles,
} from '@/core/api/groups/aepsIcici.replies';
import {
  readSecondBankCustomerBanks,
  readTwoFactor,
  readWadh,
} from '@/core/api/groups/aepsYesbank.replies';
import { type Envelope, readNothing } from '@/core/api/outcome';
import { keepsRow, readerCases, replyRoad } from '@/test/replyRoad';

const road = replyRoad();

const whole = (envelope: Envelope) => envelope;

it.each(
  readerCases([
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
  ]),
)('%s, its values as %s, reaches the screen', keepsRow(road));
