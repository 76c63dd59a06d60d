// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';

/**
 * Started once for the file; the tests reach it over HTTP through `sandbox.url` and look straight
 * into its memory through `sandbox.state`.
 */
const sandbox = sandboxPerFile();

async function signIn(mobile = '9876543210'): Promise<string> {
  const response = await fetch(`${sandbox.url}Auth/verifyPin`, {
    method: 'POST',
    body: formData({
      mobile,
      password: 'Demo@123',
      latitude: '18.5204',
      longitude: '73.8567',
      pin: '1234',
    }),
  });
  // Cuts `name=value; Path=/` down to `name=value`, the form a Cookie header takes. Without a
  // cookie the result is an empty string, so a failed sign-in shows up only in the later requests.
  return (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

/**
 * The cookie is passed by hand because Node's fetch keeps no cookie jar; that lets one test act
 * through several sessions in turn.
 */
async function post(path: string, fields: Record<string, string>, cookie: string) {
  const response = await fetch(`${sandbox.url}Api/V1/Member/${path}`, {
    method: 'POST',
    headers: { cookie },
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

const profileStatus = async (cookie: string) =>
  (await fetch(`${sandbox.url}Api/V1/Member/profile`, { headers: { cookie } })).status;

/**
 * Valid as it stands: each refusal case below spreads it and spoils what one check looks at, so
 * the expected message can come from that check alone.
 */
const password = {
  old_password: 'Demo@123',
  new_password: 'New@456',
  confirm_new_password: 'New@456',
};
const pin = { password: 'Demo@123', old_pin: '1234', new_pin: '4321', confirm_new_pin: '4321' };

describe('change of secrets', () => {
  // The three-digit case shortens both `new_pin` and its confirmation. They still match, so only
  // the four-digit rule can refuse them, with the same message a mismatch gets.
  it.each<[string, 'changePassword' | 'changePin', Record<string, string>, string]>([
    [
      'a wrong old password',
      'changePassword',
      { ...password, old_password: 'x' },
      'Old password is incorrect.',
    ],
    [
      'a confirmation that differs',
      'changePassword',
      { ...password, confirm_new_password: 'New@457' },
      'New password and confirm password do not match.',
    ],
    ['a wrong password', 'changePin', { ...pin, password: 'x' }, 'Password is incorrect.'],
    ['a wrong old M-PIN', 'changePin', { ...pin, old_pin: '9999' }, 'Old M-PIN is incorrect.'],
    [
      'a new M-PIN of three digits',
      'changePin',
      { ...pin, new_pin: '432', confirm_new_pin: '432' },
      'New M-PIN and confirm M-PIN do not match.',
    ],
  ])(
    'refuses %s with status false in a 200 and keeps the secrets',
    async (_case, path, fields, message) => {
      const cookie = await signIn();
      expect(await post(path, fields, cookie)).toEqual({
        status: 200,
        body: { status: false, message },
      });
      // Reads the stored member rather than the answer, since a handler could refuse and still
      // have written the new secret.
      expect(sandbox.state.member('9876543210')).toMatchObject({
        password: 'Demo@123',
        pin: '1234',
      });
    },
  );

  it("ends the member's other sessions on a password change, and keeps this one", async () => {
    const here = await signIn();
    const elsewhere = await signIn();
    // A session of another member, which must outlive the change: only the caller's own other
    // sessions may end.
    sandbox.state.openSession('9876543211');
    const other = [...sandbox.state.sessions.values()].find((s) => s.mobile === '9876543211');

    expect((await post('changePassword', password, here)).body.status).toBe(true);
    expect(await profileStatus(here)).toBe(200);
    expect(await profileStatus(elsewhere)).toBe(401);
    // `other &&` makes the test fail if the session was not found, as undefined is not true.
    expect(other && sandbox.state.sessions.has(other.id)).toBe(true);
  });
});

describe('fund-request proof', () => {
  // A 1x1 PNG, as the app's picker hands it over.
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const request = {
    from_bank: '2',
    to_bank: '1',
    amount: '2500',
    payment_mode: 'IMPS',
    attachment: `data:image/png;base64,${png}`,
    cheque_or_dd_no: '',
    cheque_date: '',
    remark: 'Deposit at branch',
    transaction_id: 'UTR99887766',
  };
  const firstPage = {
    per_page: '10',
    page_no: '1',
    search_keyword: '',
    search_column: '',
    from_date: '',
    to_date: '',
  };

  it('is kept as sent and shown from its report row to its sender alone', async () => {
    const cookie = await signIn();
    expect((await post('submitfundRequest', request, cookie)).body.status).toBe(true);
    const report = await post('fundRequestReport', firstPage, cookie);
    const row = report.body.data[0];
    // The seeded report rows carry other transaction ids, so this also shows that the member's own
    // request comes first. It was recorded as `Pending` and is reported as `0`.
    expect(row).toMatchObject({ transaction_id: 'UTR99887766', status: '0' });
    // The address is on the origin the app called, so it loads through the app's own server.
    const address = new URL(String(row.attachment));
    expect(address.origin).toBe(new URL(sandbox.url).origin);

    const shown = await fetch(address, { headers: { cookie } });
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await shown.arrayBuffer()).toString('base64')).toBe(png);

    const other = await signIn('9876543211');
    // Another member gets the 404 of an unknown name. Without a cookie the answer is 401, which
    // comes from before the route's handler, as that knows only 404.
    expect((await fetch(address, { headers: { cookie: other } })).status).toBe(404);
    expect((await fetch(address)).status).toBe(401);
  });
});
