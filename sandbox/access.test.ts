// @vitest-environment node
import { accessRefusal } from './access';
import { operations } from './contract';
import { type Sandbox, startSandbox } from './server';
import { SandboxState } from './state';

/**
 * Throws on an unknown name, so a misspelt row in the table fails with the name it looked for
 * instead of handing undefined to accessRefusal.
 */
const operation = (group: string, name: string) => {
  const found = operations.find((op) => op.group === group && op.name === name);
  if (!found) throw new Error(`no operation ${group}.${name}`);
  return found;
};

/**
 * Builds a new SandboxState each time, so one row's changes cannot reach the next. Whatever is
 * left out of changes keeps the demo member's own value.
 */
function memberWith(changes: { services?: string[]; digio_kyc?: string; member_type?: string }) {
  const member = new SandboxState().member('9876543210');
  if (!member) throw new Error('demo member missing');
  // An empty array is truthy, so services: [] really does strip the member of every service,
  // whereas omitting the key leaves them alone.
  if (changes.services) {
    member.services = changes.services.map((id) => ({ service_id: id, service_name: id }));
  }
  // The status is a string, so '0' passes this check and is applied; the number 0 would be
  // skipped.
  if (changes.digio_kyc) member.profile.digio_kyc = changes.digio_kyc;
  if (changes.member_type) member.profile.member_type = changes.member_type;
  return member;
}

describe('accessRefusal', () => {
  // Columns are group, operation, changes to the member and expected status, where undefined means
  // let through. Service '8' opens the AepsIcici withdrawal but not YESBalanceEnquiry.
  it.each<[string, string, Parameters<typeof memberWith>[0], number | undefined]>([
    ['AepsIcici', 'cashWithdrawl', { services: ['8'] }, undefined],
    ['AepsIcici', 'cashWithdrawl', { services: ['20'] }, 403],
    ['AepsYesbank', 'YESBalanceEnquiry', { services: ['8'] }, 403],
    ['Recharge', 'rechargeReport', { services: ['2'] }, 403],
    ['Member', 'profile', { services: [] }, undefined],
    ['top', 'dashboard', { services: [] }, undefined],
    // KYC pending: only the dashboard, funding, its reports and the KYC itself go through.
    ['Member', 'profile', { digio_kyc: '0' }, undefined],
    ['Member', 'getWalletBalance', { digio_kyc: '3' }, undefined],
    ['Member', 'submitfundRequest', { digio_kyc: '2' }, undefined],
    ['DigioKyc', 'generateDigioRequest', { digio_kyc: '0' }, undefined],
    ['AepsIcici', 'cashWithdrawl', { digio_kyc: '0' }, 403],
    ['Member', 'changePin', { digio_kyc: '0' }, 403],
    ['Member', 'balanceTransfer', { digio_kyc: '2' }, 403],
    // KYC needs its own service too.
    ['DigioKyc', 'generateDigioRequest', { digio_kyc: '0', services: ['1'] }, 403],
    ['Member', 'memberSubmit', { member_type: 'Retailer' }, 403],
    ['Member', 'memberSubmit', { member_type: 'Distributor' }, undefined],
  ])('%s.%s for %j gives %s', (group, name, changes, status) => {
    const reply = accessRefusal(operation(group, name), memberWith(changes));
    // With no refusal, reply?.status is undefined, which is what the rows that let a request
    // through expect.
    expect(reply?.status).toBe(status);
    if (reply) expect(reply.body).toMatchObject({ status: false });
  });

  it('leaves requests without a member to the session check', () => {
    expect(accessRefusal(operation('AepsIcici', 'cashWithdrawl'), undefined)).toBeUndefined();
  });
});

describe('the server', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(() => sandbox.close());

  // Both refusals are 403, so the message tells them apart: for AepsIcici/masters this member
  // hears of the inactive service, not of the pending KYC.
  it.each([
    ['Api/V1/Bbps/operators/electricity', 403, 'Please complete your KYC first.'],
    ['Api/V1/AepsIcici/masters', 403, 'Service not active for this member. Please contact Admin.'],
    ['Api/V1/Member/profile', 200, undefined],
    ['Api/V1/dashboard', 200, undefined],
  ])('answers %s for the member whose KYC is pending with %d', async (path, status, message) => {
    // Signs the member in directly on the state of the running server, so the requests need no
    // login call first.
    sandbox.state.assumeSignedIn('9876543213');
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(status);
    if (message) expect(await response.json()).toEqual({ status: false, message });
  });
});
