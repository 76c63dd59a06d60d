// What the member screens read of the member list replies.
import type { MemberListRecord } from '@/core/api/groups/member';
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from '@/kit/DropDown';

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

export const readMembers = (envelope: Envelope): MemberListRecord[] =>
  listOf(envelope.data, readMember);

export interface MembersPage {
  rows: MemberListRecord[];
  /** The number of members that match; a missing or malformed total counts as 0. */
  total: number;
  filterItems: DropDownItem<string>[];
}

function readTotal(value: unknown): number {
  const total = Number(textOf(value));
  return Number.isInteger(total) && total > 0 ? total : 0;
}

/** Searchable columns: labels and keys paired by position; a label without a key is dropped. */
function readFilterItems(names: unknown, keys: unknown): DropDownItem<string>[] {
  if (!Array.isArray(names) || !Array.isArray(keys)) return [];
  const items: DropDownItem<string>[] = [];
  names.forEach((name, index) => {
    const label = textOf(name);
    const key = textOf(keys[index]);
    if (label && key) items.push({ label, data: key });
  });
  return items;
}

export const readMembersPage = (envelope: Envelope): MembersPage => ({
  rows: readMembers(envelope),
  total: readTotal(envelope.total),
  filterItems: readFilterItems(envelope.filter_column_name, envelope.filter_column_key),
});
