// The signed-in stack's three redirect rules. They run after a route has been entered (and
// whenever the session record or the service list changes), so they only ever decide where the
// member is sent next; the refused screen has already opened.

import { screens } from '@/core/routes/screens';
import { getServiceId } from '@/core/routes/serviceIds';

/** Routes on which an unverified KYC does not hold the member. */
export const kycExemptRoutes: readonly string[] = [
  screens.LOGIN,
  screens.HOME,
  screens.REPORT.REPORT_HOME,
  screens.REPORT.WALLET_REPORT,
  screens.REPORT.FUND_REQUEST_REPORT,
  screens.PROFILE,
  screens.ADD_FUNDS,
];

/** KYC states as the back end writes them: "0" pending, "2" rejected, "3" not done. */
const unverifiedKycStates: readonly unknown[] = ['0', '2', '3'];

export interface GateUser {
  profile?: { digio_kyc?: unknown; member_type?: unknown } | null;
}

export interface GateInputs {
  /** The route on top, or null while the name is not one of this stack's routes. */
  routeName: string | null;
  user: GateUser | null | undefined;
  services: readonly unknown[] | null | undefined;
}

export type GateTarget = typeof screens.DIGIO_KYC | typeof screens.SERVICE_INACTIVE;

// The two targets are never sent on by the KYC gate. Otherwise a member without the KYC service
// would be bounced between them for ever: the service gate refuses the KYC screen, the KYC gate
// refuses the service-inactive screen. Such a member comes to rest on the service-inactive screen.
const kycGateTargets: readonly string[] = [screens.DIGIO_KYC, screens.SERVICE_INACTIVE];

export function kycGate({ routeName, user }: GateInputs): GateTarget | null {
  if (!routeName || !user?.profile) return null;
  if (!unverifiedKycStates.includes(user.profile.digio_kyc)) return null;
  if (kycExemptRoutes.includes(routeName) || kycGateTargets.includes(routeName)) return null;
  return screens.DIGIO_KYC;
}

export function serviceGate({ routeName, services }: GateInputs): GateTarget | null {
  // A list that has not arrived yet (or came back empty) refuses nothing.
  if (!routeName || !Array.isArray(services) || services.length === 0) return null;
  const serviceId = getServiceId(routeName);
  if (serviceId !== undefined && services.includes(serviceId)) return null;
  return screens.SERVICE_INACTIVE;
}

export function memberTypeGate({ routeName, user }: GateInputs): GateTarget | null {
  const isRetailer = user?.profile?.member_type === 'Retailer';
  return routeName === screens.ADD_MEMBER && isRetailer ? screens.SERVICE_INACTIVE : null;
}

/**
 * Where the member must go, or null to stay. The first gate that refuses decides; the route it
 * leads to is judged again when it becomes the current route.
 */
export function gateTarget(inputs: GateInputs): GateTarget | null {
  return kycGate(inputs) ?? serviceGate(inputs) ?? memberTypeGate(inputs);
}
