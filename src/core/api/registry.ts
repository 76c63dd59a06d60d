// Every back-end operation by group. Screens call these, never the client: each operation knows
// its URL and exactly which fields it sends, and hands the outcome back untouched.
import { AepsIcici } from './groups/aepsIcici';
import { AepsYesbank } from './groups/aepsYesbank';
import { AUTH } from './groups/auth';
import { BBPS } from './groups/bbps';
import { dashboard } from './groups/dashboard';
import { DigioKyc } from './groups/digioKyc';
import { DMT } from './groups/dmt';
import { Member } from './groups/member';
import { NSDL } from './groups/nsdl';
import { Payout } from './groups/payout';
import { Recharge } from './groups/recharge';
import { Upi } from './groups/upi';
import { UTI } from './groups/uti';
import { Verification } from './groups/verification';
import { VevaroRavare } from './groups/vevaroRavare';
import { moneyMoving } from './types';

// The operations that move money are marked here, and only here: their replies end in done,
// refused or not known yet (`runMoneyRequest`), never in a screen's own reading of HTTP statuses.
export const API = {
  AUTH,
  Member: {
    ...Member,
    submitfundRequest: moneyMoving(Member.submitfundRequest),
    balanceTransfer: moneyMoving(Member.balanceTransfer),
  },
  Recharge: { ...Recharge, recharge: moneyMoving(Recharge.recharge) },
  BBPS: { ...BBPS, billPayment: moneyMoving(BBPS.billPayment) },
  Payout: { ...Payout, payout: moneyMoving(Payout.payout) },
  Verification,
  DMT: { ...DMT, fundTransfer: moneyMoving(DMT.fundTransfer) },
  UTI,
  DigioKyc,
  AepsIcici: {
    ...AepsIcici,
    cashWithdrawl: moneyMoving(AepsIcici.cashWithdrawl),
    aadharPay: moneyMoving(AepsIcici.aadharPay),
  },
  AepsYesbank: { ...AepsYesbank, YESCashWithdrawl: moneyMoving(AepsYesbank.YESCashWithdrawl) },
  Upi: { ...Upi, generateUpi: moneyMoving(Upi.generateUpi) },
  VevaroRavare: { ...VevaroRavare, vevaroRavare: moneyMoving(VevaroRavare.vevaroRavare) },
  NSDL,
  dashboard,
};
