import { selectApiBusy, updateAPIStatus } from './apiStatusSlice';
import { rootReducer } from './index';
import { setData, setworkInProgress, updateTwofaTimer } from './minorSlices';
import { selectServices, setServices } from './servicesSlice';
import { resetUser, selectIsSignedIn, selectUser, setUser } from './userSlice';

const initial = rootReducer(undefined, { type: '@@init' });
const run = (...actions: { type: string }[]) => actions.reduce(rootReducer, initial);

describe('setUser', () => {
  it('makes the argument the record of an empty slice', () => {
    expect(selectUser(run(setUser({ balance: '10' })))).toEqual({ balance: '10' });
  });

  it('keeps every other field when only the balance changes', () => {
    const state = run(
      setUser({ AT: '9876543210', profile: { digio_kyc: '1' } }),
      setUser({ balance: '25.50' }),
    );
    expect(selectUser(state)).toEqual({
      AT: '9876543210',
      profile: { digio_kyc: '1' },
      balance: '25.50',
    });
  });

  it('replaces the whole profile, dropping fields the new one lacks', () => {
    const state = run(
      setUser({ profile: { digio_kyc: '1', member_type: 'Retailer' } }),
      setUser({ profile: { digio_kyc: '0' } }),
    );
    expect(selectUser(state)?.profile).toEqual({ digio_kyc: '0' });
  });

  it('keeps the M-PIN token when the profile step later sets AT to the mobile number', () => {
    const state = run(
      setUser({ token: 'tok-1', AT: 'tok-1' }),
      setUser({ AT: '9876543210', profile: { mobile: '9876543210' }, parent_detail: {} }),
    );
    expect(selectUser(state)).toMatchObject({ token: 'tok-1', AT: '9876543210' });
  });

  it('starts a fresh record after resetUser', () => {
    const state = run(
      setUser({ token: 't', AT: 't', balance: 5 }),
      resetUser(),
      setUser({ AT: 'x' }),
    );
    expect(selectUser(state)).toEqual({ AT: 'x' });
  });
});

it.each([
  [undefined, false],
  ['', false],
  ['9876543210', true],
])('with AT %j the member is signed in: %s', (AT, expected) => {
  expect(selectIsSignedIn(run(setUser({ AT })))).toBe(expected);
});

describe('services', () => {
  it('replaces an earlier list', () => {
    const state = run(setServices(['0', '1']), setServices(['0', '8', '20']));
    expect(selectServices(state)).toEqual(['0', '8', '20']);
  });

  it('goes with the member on sign-out, so the next member is not gated by it', () => {
    const state = run(setUser({ AT: 'a' }), setServices(['0', '8']), resetUser());
    expect(selectServices(state)).toBeNull();
  });
});

describe('apiStatus', () => {
  const login = 'https://api.example/Auth/login';
  it('adds a URL and replaces only its own flag afterwards', () => {
    const state = run(
      updateAPIStatus({ url: login, loading: true }),
      updateAPIStatus({ url: 'https://api.example/Api/V1/dashboard', loading: true }),
      updateAPIStatus({ url: login, loading: false }),
    );
    expect(state.apiStatus).toEqual({
      [login]: false,
      'https://api.example/Api/V1/dashboard': true,
    });
  });

  it('reads the flag by the URL before its query', () => {
    const state = run(updateAPIStatus({ url: login, loading: true }));
    expect(selectApiBusy(`${login}?page=2`)(state)).toBe(true);
    expect(selectApiBusy('https://api.example/Auth/other')(state)).toBe(false);
  });
});

it('puts every slice back on logout/clearReducer', () => {
  const state = run(
    setUser({ AT: 'a' }),
    setServices(['0']),
    updateAPIStatus({ url: 'u', loading: true }),
    setworkInProgress([]),
    updateTwofaTimer({ time: 5 }),
    setData([1]),
    { type: 'logout/clearReducer' },
  );
  expect(state).toEqual(initial);
  expect(initial).toEqual({
    sampleReducer: { data: [] },
    apiStatus: {},
    user: null,
    services: null,
    workInProgress: ['14', '12'],
    twofaTimer: 0,
  });
});
