/*
 * Checks each gate alone and then the chain they form, where null means the member stays. The
 * tables for single gates leave out or fix the inputs that the gate under test does not read. The
 * last part feeds each redirect target back in as the next route, because two gates that refuse
 * each other's targets would show only over several steps.
 */
import {
  type GateInputs,
  type GateUser,
  gateTarget,
  kycGate,
  memberTypeGate,
  serviceGate,
} from '@/frame/navigation/gates';

/**
 * Called without an argument this gives a user whose profile is undefined, while `member(null)`
 * gives a null profile; the KYC gate passes both.
 */
const member = (profile?: GateUser['profile']): GateUser => ({ profile });
const allServices = [
  '0',
  '1',
  '2',
  '4',
  '5',
  '8',
  '9',
  '12',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
];

describe('kycGate', () => {
  it.each([
    ['3', 'PAYOUT'],
    ['0', 'HELP'],
    ['2', 'AEPS_ICICI'],
    ['0', 'CHANGE_MPIN'],
  ])('sends KYC state %s on %s to the KYC screen', (digio_kyc, routeName) => {
    // This gate never reads the service list, so null here only completes the inputs.
    expect(kycGate({ routeName, user: member({ digio_kyc }), services: null })).toBe('DIGIO_KYC');
  });

  it.each([
    'LOGIN',
    'HOME',
    'REPORT_HOME',
    'WALLET_REPORT',
    'FUND_REQUEST_REPORT',
    'PROFILE',
    'ADD_FUNDS',
    // Its own target and the service gate's target, so the two gates cannot chase each other.
    'DIGIO_KYC',
    'SERVICE_INACTIVE',
  ])('lets a pending KYC stay on %s', (routeName) => {
    expect(kycGate({ routeName, user: member({ digio_kyc: '0' }), services: null })).toBeNull();
  });

  // Only the texts "0", "2" and "3" hold a member, and they are matched without conversion. The
  // number 0 therefore passes where the text "0" would not, and so does an unknown text such as
  // "4".
  it.each<[string, GateUser | null]>([
    ['verified', member({ digio_kyc: '1' })],
    ['the number 0', member({ digio_kyc: 0 })],
    ['the number 3', member({ digio_kyc: 3 })],
    ['an empty state', member({ digio_kyc: '' })],
    ['a missing state', member({})],
    ['an unknown text', member({ digio_kyc: '4' })],
    ['no profile', member(undefined)],
    ['a null profile', member(null)],
    ['no user', null],
  ])('lets %s pass', (_, user) => {
    expect(kycGate({ routeName: 'PAYOUT', user, services: null })).toBeNull();
  });

  it('judges nothing while the route is not one of this stack', () => {
    expect(
      kycGate({ routeName: null, user: member({ digio_kyc: '0' }), services: null }),
    ).toBeNull();
  });
});

describe('serviceGate', () => {
  const user = member({ digio_kyc: '1' });

  // Each row is a route, the loaded list and the result. PAYOUT with only "0" is refused because
  // its own id is not in the list, while HOME passes with the same list.
  it.each([
    ['AEPS_ICICI', ['0', '8'], null],
    ['CASH_WITHDRAWL', ['0', '8'], null],
    ['PREPAID_RECHARGE', ['0', '8'], 'SERVICE_INACTIVE'],
    ['AEPS_YES', ['0', '8'], 'SERVICE_INACTIVE'],
    ['AEPS_CASH_WITHDRAWL_YES', ['0', '8'], 'SERVICE_INACTIVE'],
    ['PROFILE', ['0', '8'], null],
    ['SERVICE_INACTIVE', ['0', '8'], null],
    ['ELECTRICITY', ['0', '2'], null],
    // An empty reply is stored as ["0"]: only routes needing no service stay open.
    ['HOME', ['0'], null],
    ['PAYOUT', ['0'], 'SERVICE_INACTIVE'],
    // Ids are compared as texts: a number never matches.
    ['AEPS_ICICI', ['0', 8], 'SERVICE_INACTIVE'],
    ['HOME', ['0', 8], null],
    // A name without a service id counts as a service the member lacks.
    ['NO_SUCH_ROUTE', ['0', '8'], 'SERVICE_INACTIVE'],
    ['NO_SUCH_ROUTE', ['0', undefined], 'SERVICE_INACTIVE'],
  ])('on %s with services %j gives %s', (routeName, services, expected) => {
    // The row whose list holds undefined shows why the gate tests the id for undefined first:
    // `includes(undefined)` would find that entry and let the unknown route through.
    expect(serviceGate({ routeName, user, services })).toBe(expected);
  });

  it.each<[string, GateInputs['services']]>([
    ['not loaded', null],
    ['missing', undefined],
    ['an empty list', []],
  ])('refuses nothing while the list is %s', (_, services) => {
    expect(serviceGate({ routeName: 'PAYOUT', user, services })).toBeNull();
    // This name has no service id and would be refused with a loaded list, so null here shows that
    // the list is checked before the id.
    expect(serviceGate({ routeName: 'NO_SUCH_ROUTE', user, services })).toBeNull();
  });

  it.each([null, ''])('judges no route name %j', (routeName) => {
    // The list is loaded and not empty, so the check for a missing list cannot be what ends the
    // call.
    expect(serviceGate({ routeName, user, services: ['0'] })).toBeNull();
  });
});

describe('memberTypeGate', () => {
  // Both conditions must hold: the route is ADD_MEMBER and the type is exactly "Retailer". The
  // comparison is case-sensitive, so "retailer" and "RETAILER" pass.
  it.each<[string, unknown, string | null]>([
    ['ADD_MEMBER', 'Retailer', 'SERVICE_INACTIVE'],
    ['MEMBERS', 'Retailer', null],
    ['TOPUP', 'Retailer', null],
    ['ADD_MEMBER', 'Distributor', null],
    ['ADD_MEMBER', 'retailer', null],
    ['ADD_MEMBER', 'RETAILER', null],
    ['ADD_MEMBER', undefined, null],
  ])('on %s for member type %j gives %s', (routeName, member_type, expected) => {
    const inputs = { routeName, user: member({ digio_kyc: '1', member_type }), services: null };
    expect(memberTypeGate(inputs)).toBe(expected);
  });

  it('lets a member without profile open member creation', () => {
    expect(memberTypeGate({ routeName: 'ADD_MEMBER', user: member(), services: null })).toBeNull();
  });
});

/** Follows the gates as the stack would, route by route, until one lets the member stay. */
function restingRoute(start: string, inputs: Omit<GateInputs, 'routeName'>): string[] {
  const visited = [start];
  // Ten steps are far more than the longest expected path, which has two redirects, so running out
  // of them means the gates are sending the member round in circles.
  for (let step = 0; step < 10; step += 1) {
    // User and services stay the same from step to step; only the route moves on to the last
    // target.
    const next = gateTarget({ ...inputs, routeName: visited.at(-1) ?? null });
    if (next === null) return visited;
    visited.push(next);
  }
  // The message carries the whole path, so the gates that chase each other can be read from it.
  throw new Error(`the gates loop: ${visited.join(' > ')}`);
}

describe('gateTarget', () => {
  // Each row gives the whole expected path, not just its end. In the first, the KYC gate sends
  // PAYOUT to DIGIO_KYC; there it steps aside, but the service gate finds no "17" in ["0", "5"]
  // and sends the member to SERVICE_INACTIVE, which no gate refuses. With "17" in the list, the
  // member rests on DIGIO_KYC.
  it.each<[string, string, GateUser, unknown[] | null, string[]]>([
    [
      'KYC pending, no KYC service',
      'PAYOUT',
      member({ digio_kyc: '0' }),
      ['0', '5'],
      ['PAYOUT', 'DIGIO_KYC', 'SERVICE_INACTIVE'],
    ],
    [
      'KYC not done, no KYC service, route also refused',
      'UTI',
      member({ digio_kyc: '3' }),
      ['0'],
      ['UTI', 'DIGIO_KYC', 'SERVICE_INACTIVE'],
    ],
    [
      'KYC pending with the KYC service',
      'PAYOUT',
      member({ digio_kyc: '2' }),
      ['0', '17'],
      ['PAYOUT', 'DIGIO_KYC'],
    ],
    [
      'KYC pending before the services load',
      'HELP',
      member({ digio_kyc: '0' }),
      null,
      ['HELP', 'DIGIO_KYC'],
    ],
    [
      'pending Retailer on member creation',
      'ADD_MEMBER',
      member({ digio_kyc: '0', member_type: 'Retailer' }),
      ['0'],
      ['ADD_MEMBER', 'DIGIO_KYC', 'SERVICE_INACTIVE'],
    ],
    [
      'verified Retailer on member creation',
      'ADD_MEMBER',
      member({ digio_kyc: '1', member_type: 'Retailer' }),
      ['0'],
      ['ADD_MEMBER', 'SERVICE_INACTIVE'],
    ],
    [
      'verified member without the service',
      'AEPS_YES',
      member({ digio_kyc: '1' }),
      ['0', '8'],
      ['AEPS_YES', 'SERVICE_INACTIVE'],
    ],
    [
      'verified member with every service',
      'AEPS_YES',
      member({ digio_kyc: '1' }),
      allServices,
      ['AEPS_YES'],
    ],
    ['pending member on the dashboard', 'HOME', member({ digio_kyc: '0' }), ['0'], ['HOME']],
  ])('%s comes to rest without looping', (_, start, user, services, expected) => {
    expect(restingRoute(start, { user, services })).toEqual(expected);
  });
});
