// Small builders for tests: session records, and replies that stand in for an `API` operation.
import type { ApiFailure, ApiReply, ApiResponse } from '@/core/api/types';
import { createAppStore } from '@/core/store';
import { setServices } from '@/core/store/servicesSlice';
import { type Profile, setUser, type User } from '@/core/store/userSlice';
import { createFakeProtectedStorage } from '@/platform/protectedStorage/fake';

export function buildProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    member_id: 'RT1001',
    member_type: 'Retailer',
    first_name: 'Asha',
    last_name: 'Verma',
    email: 'asha.verma@example.in',
    mobile: '9876543210',
    avatar: '',
    digio_kyc: '1',
    aeps_onboard: '1',
    ekyc_status: '1',
    twofa_status: 1,
    bank2_aeps_onboard: '1',
    bank2_aeps_memberkyc: '1',
    dmt_kyc: '1',
    ...overrides,
  };
}

/** A signed-in member as the M-PIN sign-in leaves the record. */
export function buildUser(overrides: Partial<User> = {}): User {
  return {
    token: 'test-token',
    AT: '9876543210',
    profile: buildProfile(),
    parent_detail: { logo: '', email: 'support@example.in', mobile: '9800000001' },
    ...overrides,
  };
}

/** A resolved operation: `okReply({ balance: '10' })`, `okReply(undefined, { status: false })`. */
export function okReply<D>(
  data?: D,
  envelope: Omit<ApiResponse, 'data'> & Record<string, unknown> = {},
): ApiReply<ApiResponse<D>> {
  return { status: 200, data: { status: true, message: 'Success', data, ...envelope } };
}

/**
 * A recharge look-up's reply as the back end sends it: the flag inside `data`, none at the top,
 * marked the way its operation marks it.
 */
export function lookUpReply<D extends Record<string, unknown>>(
  data: D,
): ApiReply<ApiResponse<D & { status: boolean }>> {
  return { status: 200, data: { data: { status: true, ...data } }, flag: 'data.status' };
}

/** What a rejected operation throws; without a body it stands for a request that got no answer. */
export function failure(status = 500, body?: ApiResponse & Record<string, unknown>): ApiFailure {
  return body === undefined
    ? { message: 'Network Error' }
    : { response: { status, data: body }, message: `Request failed with status code ${status}` };
}

/** A store over in-memory protected storage, optionally signed in and with services. */
export function createTestStore(options: { user?: User | null; services?: string[] | null } = {}) {
  const app = createAppStore(createFakeProtectedStorage());
  if (options.user) app.store.dispatch(setUser(options.user));
  if (options.services) app.store.dispatch(setServices(options.services));
  return app.store;
}

/**
 * The replies of a bad day after which nobody can say whether the money moved, each as an
 * operation's stand-in: `vi.spyOn(API.X, 'op').mockImplementation(reply as never)`.
 */
export const notKnownReplies: [string, () => Promise<unknown>][] = [
  ['a lost reply', () => Promise.reject(failure())],
  [
    'an HTML 500',
    () => Promise.reject({ response: { status: 500, data: '<html><h1>Server Error</h1></html>' } }),
  ],
  [
    'a JSON 500',
    () => Promise.reject(failure(500, { status: false, message: 'Nothing was paid' })),
  ],
  ['a 200 that is not JSON', () => Promise.resolve({ status: 200, data: '<html>OK</html>' })],
  ['an empty object', () => Promise.resolve({ status: 200, data: {} })],
  [
    'a missing status',
    () => Promise.resolve({ status: 200, data: { message: 'Transaction successful' } }),
  ],
];
