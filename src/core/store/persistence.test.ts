import { createFakeProtectedStorage } from '@/platform/protectedStorage/fake';
import { createAppStore, PERSIST_VERSION } from './index';
import { setServices } from './servicesSlice';
import { setUser } from './userSlice';

async function start(records: Map<string, string>) {
  const app = createAppStore(createFakeProtectedStorage(records));
  await vi.waitFor(() => expect(app.store.getState()._persist.rehydrated).toBe(true));
  return app;
}

function savedRecord(user: unknown, version = PERSIST_VERSION) {
  return JSON.stringify({
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

describe('the persisted session', () => {
  it('keeps user alone across a restart over the same storage', async () => {
    const records = new Map<string, string>();
    const first = await start(records);
    first.store.dispatch(setUser({ token: 'tok', AT: '9876543210', balance: '10' }));
    first.store.dispatch(setServices(['0', '8']));
    await first.persistor.flush();

    const second = await start(records);
    const state = second.store.getState();
    expect(state.user).toEqual({ token: 'tok', AT: '9876543210', balance: '10' });
    expect(state.services).toBeNull();
    expect(state.apiStatus).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"user": oops'],
    ['a record of another version', savedRecord({ AT: 'x' }, 99)],
    ['a user that is a list', savedRecord(['AT'])],
    ['a token that is not text', savedRecord({ AT: 'x', token: { value: 1 } })],
    ['a profile that is text', savedRecord({ AT: 'x', profile: 'Retailer' })],
  ])('starts signed out over %s', async (_case, record) => {
    const { store } = await start(new Map([['persist:root', record]]));
    expect(store.getState().user).toBeNull();
  });

  it('takes nothing but user from a foreign record', async () => {
    const foreign = JSON.stringify({
      user: JSON.stringify({ AT: 'x' }),
      services: JSON.stringify(['0', '1', '2']),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
    const { store } = await start(new Map([['persist:root', foreign]]));
    expect(store.getState().user).toEqual({ AT: 'x' });
    expect(store.getState().services).toBeNull();
  });
});
