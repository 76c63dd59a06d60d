// The packages offered for a member type. They belong to the type they were fetched for: a new
// type drops the choices made for the old one, and the form cannot be sent until the new type's
// packages have arrived, or choices made under one type would be sent under another's ids.
import type { PackageGroup } from '@/core/api/groups/member';

export interface PackageChoice {
  /** The member type the groups were asked for; null before a type is chosen. */
  typeId: string | null;
  /** Null until that type's packages arrived. */
  groups: PackageGroup[] | null;
}

export const noPackages: PackageChoice = { typeId: null, groups: null };

export const typeChosen = (typeId: string): PackageChoice => ({ typeId, groups: null });

/** Kept only when the type they were asked for is still the chosen one. */
export const packagesArrived = (
  choice: PackageChoice,
  typeId: string,
  groups: PackageGroup[],
): PackageChoice => (choice.typeId === typeId ? { typeId, groups } : choice);

/** A chosen type whose packages have not arrived holds the form back. */
export const isWaitingForPackages = (choice: PackageChoice): boolean =>
  choice.typeId !== null && choice.groups === null;

/**
 * A tap on package `packageIndex` of group `groupIndex`. In the group at `radioIndex` exactly one
 * package is chosen (a tap on the chosen one keeps it); in the others a tap toggles it.
 */
export function tapPackage(
  groups: readonly PackageGroup[],
  groupIndex: number,
  packageIndex: number,
  radioIndex: number,
): PackageGroup[] {
  return groups.map((group, g) => {
    if (g !== groupIndex) return group;
    return {
      ...group,
      packages: group.packages.map((item, p) => {
        if (g === radioIndex) return { ...item, selected: p === packageIndex };
        return p === packageIndex ? { ...item, selected: !item.selected } : item;
      }),
    };
  });
}

/**
 * The request keys of the chosen packages: `type_<id>` for the first group's one package,
 * `type_<id>[i]` for the i-th chosen package of each other group, in list order.
 */
export function packageFields(groups: readonly PackageGroup[]): Record<string, string> {
  const fields: Record<string, string> = {};
  groups.forEach((group, index) => {
    const chosen = group.packages.filter((item) => item.selected === true);
    if (index === 0) {
      const first = chosen[0];
      if (first) fields[`type_${group.member_type_id}`] = first.id;
    } else {
      chosen.forEach((item, i) => {
        fields[`type_${group.member_type_id}[${i}]`] = item.id;
      });
    }
  });
  return fields;
}
