import type { RegistrationFields } from '@/core/api/fields';
import type { PackageGroup } from '@/core/api/groups/member';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import type { MemberFormValues } from '@/kit/forms/memberForm';
import { checkMemberFields } from '@/kit/forms/memberFormCheck';
import { packageFields } from './packages';

/**
 * The new member's 21 fields, then the package keys. Each package group needs a choice; its
 * message sits under the group's member type id, which as a whole number comes first in the
 * errors map and so is the one the snackbar shows.
 */
export function validateAddMemberForm(
  values: MemberFormValues,
  packages: readonly PackageGroup[] | null,
): ValidationResult<FieldTexts<RegistrationFields> & Record<`type_${string}`, string>> {
  const check = checkMemberFields(values);
  if (packages && packages.length > 0) {
    for (const group of packages) {
      const hasChoice = group.packages.some((item) => item.selected === true);
      check.compare(group.member_type_id, hasChoice, 'Please select at least one package');
    }
    for (const [key, id] of Object.entries(packageFields(packages))) check.field(key, true, '', id);
  }
  return check.done();
}
