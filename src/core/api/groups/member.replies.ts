// The replies of the member operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import type { ParentDetail, Profile } from '@/core/store/userSlice';
import { type Envelope, listOf, MalformedReply, textOf } from '../outcome';
import { type FilterColumn, readFilterColumns } from '../reportPage';
import type { BankAccountRecord, MemberListRecord, PackageGroup, PackageRecord } from './member';

export interface ProfileParts {
  profile: Profile;
  parent_detail: ParentDetail;
}

/**
 * The profile reply as the session record keeps it. The back end replaces the profile whole on
 * each refresh; a part that is not an object is kept as an empty one, never as what was sent.
 */
export function readProfileReply(envelope: Envelope): ProfileParts {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  return {
    profile: (isObjectNotArray(data.profile) ? { ...data.profile } : {}) as Profile,
    parent_detail: (isObjectNotArray(data.parent_detail)
      ? { ...data.parent_detail }
      : {}) as ParentDetail,
  };
}

/**
 * The same parts from a reply to a refresh: one without a profile record says nothing about the
 * member, so it is unusable and the stored profile stays.
 */
export function readProfileRecord(envelope: Envelope): ProfileParts {
  if (!isObjectNotArray(envelope.data) || !isObjectNotArray(envelope.data.profile)) {
    throw new MalformedReply('profile');
  }
  return readProfileReply(envelope);
}

export const readBalanceReply = (envelope: Envelope): string => textOf(envelope.balance);

/** The service list to store: "0" (always allowed) and each reply entry's id as it was sent. */
export function servicesFromReply(services: unknown): (string | number)[] {
  const ids = listOf(services, (entry) => {
    const id = isObjectNotArray(entry) ? entry.service_id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  });
  return ['0', ...ids];
}

export const readServicesReply = (envelope: Envelope): (string | number)[] =>
  servicesFromReply(envelope.services);

/** One bank account; records without an id or an account number are left out. */
export function readBankAccount(item: unknown): BankAccountRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    id: textOf(item.id),
    bank_name: textOf(item.bank_name),
    account_holder: textOf(item.account_holder),
    account_no: textOf(item.account_no),
    ifsc_code: textOf(item.ifsc_code),
  };
  return record.id && record.account_no ? record : undefined;
}

export interface UpiDetails {
  hasQrCode: boolean;
  /** The address of the network's QR picture, not a payment text. */
  qrCodeUrl: string;
  hasUpiId: boolean;
  upiId: string;
}

export interface AdminDetails {
  banks: BankAccountRecord[];
  upi: UpiDetails | null;
}

/** The network's deposit accounts and UPI details: both sit at the top level of the reply. */
export function readAdminDetails(envelope: Envelope): AdminDetails {
  const upi = envelope.upi_details;
  return {
    banks: listOf(envelope.banks_details, readBankAccount),
    upi: isObjectNotArray(upi)
      ? {
          hasQrCode: textOf(upi.qr_code_status) === '1',
          qrCodeUrl: textOf(upi.qr_code),
          hasUpiId: textOf(upi.upi_status) === '1',
          upiId: textOf(upi.upi_id),
        }
      : null,
  };
}

/** A member without a record id cannot be topped up or told apart, so it is left out. */
export function readMember(item: unknown): MemberListRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    id: textOf(item.id),
    member_id: textOf(item.member_id),
    name: textOf(item.name),
    mobile: textOf(item.mobile),
    email: textOf(item.email),
    type: textOf(item.type),
    parent: textOf(item.parent),
    address: textOf(item.address),
    status: textOf(item.status),
  };
  return record.id ? record : undefined;
}

export interface MembersPage {
  rows: MemberListRecord[];
  /** The number of members that match; a missing or malformed total counts as 0. */
  total: number;
  columns: FilterColumn[];
}

function readTotal(value: unknown): number {
  const total = Number(textOf(value));
  return Number.isInteger(total) && total > 0 ? total : 0;
}

export const readMembersPage = (envelope: Envelope): MembersPage => ({
  rows: listOf(envelope.data, readMember),
  total: readTotal(envelope.total),
  columns: readFilterColumns(envelope.filter_column_name, envelope.filter_column_key),
});

/** The handle of a transaction OTP, trimmed; '' when the reply has none. */
export const readOtpUid = (envelope: Envelope): string => textOf(envelope.otp_uid).trim();

function readPackage(item: unknown): PackageRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const id = textOf(item.id);
  return id
    ? { id, package_name: textOf(item.package_name), selected: item.selected === true }
    : undefined;
}

function readGroup(item: unknown): PackageGroup | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const id = textOf(item.member_type_id);
  if (!id) return undefined;
  return {
    member_type_id: id,
    member_type: textOf(item.member_type),
    packages: listOf(item.packages, readPackage),
  };
}

export const readPackageGroups = (envelope: Envelope): PackageGroup[] =>
  listOf(envelope.packages, readGroup);
