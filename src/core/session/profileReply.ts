// The profile reply as the session record keeps it. The back end replaces the profile whole on
// each refresh; a part that is not an object is kept as an empty one, never as what was sent.
import { type Envelope, isRecord } from '@/core/api/outcome';
import type { ParentDetail, Profile } from '@/core/store/userSlice';

export interface ProfileParts {
  profile: Profile;
  parent_detail: ParentDetail;
}

export function readProfileReply(envelope: Envelope): ProfileParts {
  const data = isRecord(envelope.data) ? envelope.data : {};
  return {
    profile: (isRecord(data.profile) ? { ...data.profile } : {}) as Profile,
    parent_detail: (isRecord(data.parent_detail) ? { ...data.parent_detail } : {}) as ParentDetail,
  };
}
