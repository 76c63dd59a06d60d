// @vitest-environment node
// Member-type rights and ownership of the member operations, and the package rule of creation.
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';

const DISTRIBUTOR = '9876543211';
/**
 * Requests count as this distributor's unless a test calls `assumeSignedIn`. Tests after such a
 * switch expect the distributor again, so they depend on the sign-in being restored between tests.
 */
const sandbox = sandboxPerFile({ signedInAs: DISTRIBUTOR });

/**
 * Sends no cookie, as the sandbox already assumes a signed-in member. The path includes the
 * section, because the tests also call `Upi`.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Complete except for a package: it holds no `type_` key, so it is refused as it stands and each
 * test adds the choice it wants to try.
 */
const newMember = {
  first_name: 'Nisha',
  last_name: 'Gupta',
  gender: '1',
  dob: '1995-04-02',
  mobile: '9822000001',
  email: 'nisha@example.in',
  aadhar: '234567890123',
  pan: 'ABCDE1234F',
  address: '7 Camp Road',
  country: '1',
  state: '27',
  city: '2701',
  zip: '411001',
  is_same_address: '1',
  business_name: 'Nisha Telecom',
  business_address: '7 Camp Road',
  business_country: '1',
  business_state: '27',
  business_city: '2701',
  business_zip: '411001',
  member_type: '4',
};

/**
 * `member_id` holds the receiver's mobile, which is the `id` of a member list row, not an id like
 * `DT2001`.
 */
const transfer = { member_id: '9876543210', amount: '500', pin: '1234', remark: 'Float' };

describe('member rights', () => {
  // The creation payload includes a valid package, so the 403 can only come from the caller's
  // member type and not from the package check.
  it.each<[string, Record<string, string>]>([
    ['Member/members', { per_page: '10', page_no: '1' }],
    ['Member/balanceTransfer', transfer],
    ['Member/memberSubmit', { ...newMember, type_4: '41' }],
  ])('refuses %s to a Retailer', async (path, fields) => {
    sandbox.state.assumeSignedIn('9876543210');
    expect((await post(path, fields)).status).toBe(403);
    expect(sandbox.state.member('9822000001')).toBeUndefined();
  });

  // Each case replaces one field of a valid transfer, so one check fails at a time. `500abc`
  // breaks the amount pattern, while `999999` is well formed and fails only against the balance of
  // 182500.00.
  it.each<[string, Partial<typeof transfer>, number]>([
    ['a member outside the downline', { member_id: '9876543213' }, 403],
    ['a wrong PIN', { pin: '9999' }, 401],
    ['an amount with letters', { amount: '500abc' }, 400],
    ['more than the balance', { amount: '999999' }, 400],
  ])('moves no balance for %s', async (_case, change, status) => {
    expect((await post('Member/balanceTransfer', { ...transfer, ...change })).status).toBe(status);
    expect(sandbox.state.member(DISTRIBUTOR)?.balance).toBe('182500.00');
    expect(sandbox.state.member('9876543213')?.balance).toBe('1200.00');
  });

  it('moves a top-up from the distributor to the member and records it for the report', async () => {
    expect((await post('Member/balanceTransfer', transfer)).body.status).toBe(true);
    // 182500.00 less 500 leaves 182000.00, and the receiver gains the same 500. The ledger holds
    // just this transfer; the report's sample rows are not part of it.
    expect(sandbox.state.member(DISTRIBUTOR)?.balance).toBe('182000.00');
    expect(sandbox.state.member('9876543210')?.balance).toBe('25930.50');
    expect(sandbox.state.ledger(DISTRIBUTOR, 'balanceTransfer')).toHaveLength(1);
  });
});

describe('the member list', () => {
  it('pages the downline and searches one column', async () => {
    const second = await post('Member/members', { per_page: '10', page_no: '2' });
    // The total counts the whole downline of 14, not the page; page 2 holds what is left after the
    // first 10.
    expect(second.body.total).toBe(14);
    expect(second.body.data).toHaveLength(4);
    const found = await post('Member/members', {
      per_page: '10',
      page_no: '1',
      search_column: 'name',
      search_keyword: 'farah',
    });
    // Comparing the full list of names also proves that no other row matched.
    expect(found.body.data.map((row: { name: string }) => row.name)).toEqual(['Farah Khan']);
  });
});

describe('member creation', () => {
  // Each case ends at a different point of the package check: no choice for a required group, a
  // package outside its group, and a key for a group that is not offered.
  it.each<[string, Record<string, string>]>([
    ['without a package', {}],
    ['with a package of another type', { type_4: '31' }],
    ['with a group the type does not offer', { type_4: '41', 'type_3[0]': '31' }],
  ])('refuses a member %s', async (_case, packages) => {
    expect((await post('Member/memberSubmit', { ...newMember, ...packages })).status).toBe(422);
    expect(sandbox.state.member('9822000001')).toBeUndefined();
  });

  it('creates a downline member who sets a password at the first sign-in', async () => {
    expect((await post('Member/memberSubmit', { ...newMember, type_4: '42' })).body.status).toBe(
      true,
    );
    // A null password marks a member who has not set one yet; the status request below turns it
    // into the prompt to set it.
    expect(sandbox.state.member('9822000001')).toMatchObject({
      password: null,
      parent_member_id: 'DT2001',
    });
    const status = await fetch(`${sandbox.url}Auth/checkPasswordStatus`, {
      method: 'POST',
      body: formData({ mobile: '9822000001' }),
    });
    expect((await status.json()).message).toBe('Set your password.');
    // Finding the new member here proves that the parent id links it to its creator. No page size
    // is sent, so all matches come on one page.
    const list = await post('Member/members', { filter_keyword: 'Nisha' });
    expect(list.body.data).toHaveLength(1);
  });
});

describe('UPI collections', () => {
  const create = async (amount: string) =>
    (await post('Upi/generateUpi', { amount, latitude: '18.5', longitude: '73.8' })).body.data
      .transaction_id as string;
  // Every call counts as a check and moves the collection forward, so an extra call in a test
  // shifts the result.
  const check = async (id: string) =>
    (await post('Upi/checkUpiPaymentStatus', { transaction_id: id })).body.status;

  it('turns paid at the third check and stays paid', async () => {
    const id = await create('250');
    // The awaits in the array run one after another, which the test needs: the third check is the
    // one that turns paid. Started together, their order would not be certain.
    expect([await check(id), await check(id), await check(id), await check(id)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(sandbox.state.transactions.get(id)?.row.status).toBe('SUCCESS');
  });

  it('never turns paid for an amount ending in 99', async () => {
    const id = await create('199');
    // Six checks go well past the third, at which an ordinary amount turns paid.
    for (let run = 0; run < 6; run++) expect(await check(id)).toBe(false);
  });

  it('answers no other member’s collection', async () => {
    // Created before the switch, so the collection belongs to the distributor and the second
    // member asks about one that is not theirs.
    const id = await create('250');
    sandbox.state.assumeSignedIn('9876543210');
    expect((await post('Upi/checkUpiPaymentStatus', { transaction_id: id })).status).toBe(400);
  });
});
