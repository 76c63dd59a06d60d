// What the back end refuses whatever the app shows: operations of a service the member does
// not have, anything but the KYC-exempt operations while the member's KYC is not verified, and
// member creation by a Retailer. The app's navigator gates the same things on the device; the
// server must not depend on the app for it.
import type { Operation } from './contract';
import type { MemberRecord } from './state';
import { fail, type SandboxReply } from './types';

/** The service each operation group belongs to; groups not listed need no service. */
const serviceOfGroup: Readonly<Record<string, string>> = {
  Recharge: '1',
  BBPS: '2',
  DMT: '4',
  Payout: '5',
  AepsIcici: '8',
  VevaroRavare: '9',
  Verification: '15',
  UTI: '16',
  DigioKyc: '17',
  Upi: '18',
  NSDL: '19',
  AepsYesbank: '20',
};

/** KYC states that hold the member to the KYC: "0" pending, "2" rejected, "3" not done. */
const unverifiedKyc = new Set(['0', '2', '3']);

/** What a member whose KYC is not verified may still do: see the dashboard, fund, do the KYC. */
const kycExemptOperations = new Set([
  'AUTH.*',
  'DigioKyc.*',
  'top.dashboard',
  'Member.profile',
  'Member.getWalletBalance',
  'Member.memberServices',
  'Member.walletReport',
  'Member.fundRequestReport',
  'Member.adminBankDetails',
  'Member.submitfundRequest',
]);

const isKycExempt = (operation: Operation) =>
  kycExemptOperations.has(`${operation.group}.*`) ||
  kycExemptOperations.has(`${operation.group}.${operation.name}`);

/** The refusal for this member, or undefined when the operation may go ahead. */
export function accessRefusal(
  operation: Operation,
  member: MemberRecord | undefined,
): SandboxReply | undefined {
  if (!member) return undefined;
  const serviceId = serviceOfGroup[operation.group];
  if (serviceId && !member.services.some((service) => service.service_id === serviceId)) {
    return fail('Service not active for this member. Please contact Admin.', 403);
  }
  if (unverifiedKyc.has(member.profile.digio_kyc) && !isKycExempt(operation)) {
    return fail('Please complete your KYC first.', 403);
  }
  if (operation.group === 'Member' && operation.name === 'memberSubmit') {
    if (member.profile.member_type === 'Retailer') {
      return fail('Retailers cannot create members.', 403);
    }
  }
  return undefined;
}
