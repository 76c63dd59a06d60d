import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isObjectNotArray } from '@/core/guards';

/** The member profile as the back end sends it; flags travel as text ("1", "0", ...). */
export interface Profile {
  member_id?: string;
  member_type?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  digio_kyc?: string;
  digio_kyc_remark?: string;
  aeps_onboard?: string;
  ekyc_status?: string;
  /** Sent as a number; set to 1 on the device after a successful 2FA with the first bank. */
  twofa_status?: number | string;
  bank2_aeps_onboard?: string;
  bank2_aeps_memberkyc?: string;
  bank2_aeps_memberkyc_remark?: string;
  dmt_kyc?: string;
}

export interface ParentDetail {
  logo?: string;
  email?: string;
  mobile?: string;
}

/** The session record: the only state kept across launches. */
export interface User {
  /** Bearer credential of the certificate downloads; never logged or shown. */
  token?: string;
  /** Truthy while signed in. */
  AT?: string;
  profile?: Profile;
  parent_detail?: ParentDetail;
  balance?: string | number;
  deviceInfo?: { deviceId: string };
  yes_twofa_txn_id?: string;
}

export type UserState = User | null;

const userSlice = createSlice({
  name: 'user',
  initialState: null as UserState,
  reducers: {
    /** Shallow merge: a given field replaces the old one whole, `profile` included. */
    setUser: (state, action: PayloadAction<Partial<User>>) => ({
      ...(state ?? {}),
      ...action.payload,
    }),
    resetUser: () => null,
  },
});

export const { setUser, resetUser } = userSlice.actions;
export const userReducer = userSlice.reducer;

interface WithUser {
  user: UserState;
}

export const selectUser = (state: WithUser): UserState => state.user;
export const selectIsSignedIn = (state: WithUser): boolean => Boolean(state.user?.AT);
export const selectProfile = (state: WithUser): Profile | null => state.user?.profile ?? null;

const isOptional = (value: unknown, type: 'string' | 'object') =>
  value === undefined || (type === 'object' ? isObjectNotArray(value) : typeof value === type);

/** Checks a restored session record; anything else starts the app signed out. */
export function isUserState(value: unknown): value is UserState {
  if (value === null) return true;
  if (!isObjectNotArray(value)) return false;
  return (
    isOptional(value.token, 'string') &&
    isOptional(value.AT, 'string') &&
    isOptional(value.profile, 'object') &&
    isOptional(value.parent_detail, 'object') &&
    isOptional(value.deviceInfo, 'object') &&
    isOptional(value.yes_twofa_txn_id, 'string')
  );
}
/** Only the text "1" is a verified vendor KYC; pickers, confirmations and captures open only then. */
export const selectIsKycVerified = (state: WithUser): boolean =>
  state.user?.profile?.digio_kyc === '1';
