import type { RegistrationFields } from '@/core/api/fields';
import type { FieldTexts, ValidationResult } from '@/core/validation';
import type { MemberFormValues } from '@/kit/forms/memberForm';
import { checkMemberFields } from '@/kit/forms/memberFormCheck';

/** Checks and sends the 21 registration fields in this order; no value is trimmed. */
export function validateSignupForm(
  form: MemberFormValues,
): ValidationResult<FieldTexts<RegistrationFields>> {
  return checkMemberFields(form).done();
}
