// The profile reply as the session record keeps it. The back end replaces the profile whole on
// each refresh; a part that is not an object is kept as an empty one, never as what was sent.
import { type Envelope, MalformedReply } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { ParentDetail, Profile } from '@/core/store/userSlice';

export interface ProfileParts {
  profile: Profile;
  parent_detail: ParentDetail;
}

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
