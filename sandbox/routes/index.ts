/*
 * Merges the route tables of the feature modules into a single table. Spreading copies the keys in
 * the order listed, so if two tables held the same path, the later one would silently replace the
 * earlier. A new module's routes join this table only once they are spread here.
 */
import type { RouteTable } from '../types';
import { aepsIciciRoutes } from './aepsIcici';
import { aepsYesbankRoutes } from './aepsYesbank';
import { authRoutes } from './auth';
import { bbpsRoutes } from './bbps';
import { dashboardRoutes } from './dashboard';
import { dmtRoutes } from './dmt';
import { kycRoutes } from './kyc';
import { memberRoutes } from './member';
import { nsdlRoutes } from './nsdl';
import { payoutRoutes } from './payout';
import { rechargeRoutes } from './recharge';
import { upiRoutes } from './upi';
import { utiRoutes } from './uti';
import { verificationRoutes } from './verification';
import { vevaroRavareRoutes } from './vevaroRavare';

export const allRoutes: RouteTable = {
  ...authRoutes,
  ...memberRoutes,
  ...rechargeRoutes,
  ...bbpsRoutes,
  ...payoutRoutes,
  ...verificationRoutes,
  ...dmtRoutes,
  ...utiRoutes,
  ...aepsIciciRoutes,
  ...aepsYesbankRoutes,
  ...kycRoutes,
  ...upiRoutes,
  ...vevaroRavareRoutes,
  ...nsdlRoutes,
  ...dashboardRoutes,
};
