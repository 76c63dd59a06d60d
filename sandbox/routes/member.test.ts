// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

async function signIn(): Promise<string> {
  const response = await fetch(`${sandbox.url}Auth/verifyPin`, {
    method: 'POST',
    body: formData({
      mobile: '9876543210',
      password: 'Demo@123',
      latitude: '18.5204',
      longitude: '73.8567',
      pin: '1234',
    }),
  });
  return (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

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

const password = {
  old_password: 'Demo@123',
  new_password: 'New@456',
  confirm_new_password: 'New@456',
};
const pin = { password: 'Demo@123', old_pin: '1234', new_pin: '4321', confirm_new_pin: '4321' };

describe('change of secrets', () => {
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
      expect(sandbox.state.member('9876543210')).toMatchObject({
        password: 'Demo@123',
        pin: '1234',
      });
    },
  );

  it("ends the member's other sessions on a password change, and keeps this one", async () => {
    const here = await signIn();
    const elsewhere = await signIn();
    sandbox.state.openSession('9876543211');
    const other = [...sandbox.state.sessions.values()].find((s) => s.mobile === '9876543211');

    expect((await post('changePassword', password, here)).body.status).toBe(true);
    expect(await profileStatus(here)).toBe(200);
    expect(await profileStatus(elsewhere)).toBe(401);
    expect(other && sandbox.state.sessions.has(other.id)).toBe(true);
  });
});
