import type { ValidationResult } from '@/core/validation';
import type { MemberFormValues } from '@/kit/forms/memberForm';
import { checkMemberFields } from '@/kit/forms/memberFormCheck';

/** Checks and sends the 21 registration fields in this order; no value is trimmed. */
export function validateSignupForm(form: MemberFormValues): ValidationResult {
  return checkMemberFields(form).done();
}
