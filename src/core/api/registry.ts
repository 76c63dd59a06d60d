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

export const API = {
  AUTH,
  Member,
  Recharge,
  BBPS,
  Payout,
  Verification,
  DMT,
  UTI,
  DigioKyc,
  AepsIcici,
  AepsYesbank,
  Upi,
  VevaroRavare,
  NSDL,
  dashboard,
};
