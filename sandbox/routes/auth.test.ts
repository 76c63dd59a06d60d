// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile();

const position = { latitude: '18.5204', longitude: '73.8567' };

async function post(path: string, fields: Record<string, string>, cookie?: string) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${sandbox.url}Auth/${path}`, {
    method: 'POST',
    body,
    headers: cookie ? { cookie } : {},
  });
  const cookieSet = (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { status: response.status, body: await response.json(), cookie: cookieSet };
}

async function otpFor(path: 'sendPasswordOtp' | 'sendOtp', mobile: string): Promise<string> {
  const { body } = await post(path, { mobile });
  expect(body.status).toBe(true);
  expect(typeof body.otp_uid).toBe('string');
  return body.otp_uid;
}

async function profileWith(cookie: string) {
  const response = await fetch(`${sandbox.url}Api/V1/Member/profile`, { headers: { cookie } });
  return response.status;
}

describe('password status', () => {
  it.each([
    ['9876543210', true, 'Password is set.'],
    ['9876543212', false, 'Set your password.'],
    ['9000000000', false, 'Mobile number not registered!'],
  ])('answers %s as a 200 with status %s and "%s"', async (mobile, status, message) => {
    const reply = await post('checkPasswordStatus', { mobile });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status, message });
  });
});

describe('login and M-PIN', () => {
  const demo = { mobile: '9876543210', password: 'Demo@123', ...position };

  it.each([
    ['a wrong password', { password: 'demo@123' }, 'Invalid mobile number or password.'],
    ['no position', { latitude: '', longitude: '' }, 'Location is required.'],
    ['a latitude off the globe', { latitude: '123' }, 'Location is required.'],
  ])('refuses a login with %s as status false in a 200', async (_case, change, message) => {
    const reply = await post('login', { ...demo, ...change });
    expect(reply).toMatchObject({ status: 200, body: { status: false, message }, cookie: '' });
  });

  it('opens a session with a token only for the right M-PIN', async () => {
    expect((await post('login', demo)).body.status).toBe(true);
    const wrong = await post('verifyPin', { ...demo, pin: '4321' });
    expect(wrong).toMatchObject({
      status: 200,
      body: { status: false, message: 'Invalid M-PIN.' },
      cookie: '',
    });

    const right = await post('verifyPin', { ...demo, pin: '1234' });
    expect(right.body.status).toBe(true);
    expect(right.body.token).toMatch(/^[0-9a-f]{20,}$/);
    expect(await profileWith(right.cookie)).toBe(200);
  });
});

describe('first password', () => {
  const first = { mobile: '9876543212', password: 'First#1', pin: '2468', ...position };

  it('sets password and M-PIN with the OTP, opens the session and spends the handle', async () => {
    const otp_uid = await otpFor('sendPasswordOtp', first.mobile);
    expect((await post('setPasswordAndPin', { ...first, otp_uid, otp: '654321' })).body).toEqual({
      status: false,
      message: 'Invalid OTP.',
    });
    const accepted = await post('setPasswordAndPin', { ...first, otp_uid, otp: '123456' });
    expect(accepted.body.status).toBe(true);
    expect(await profileWith(accepted.cookie)).toBe(200);
    expect(
      (await post('setPasswordAndPin', { ...first, otp_uid, otp: '123456' })).body.status,
    ).toBe(false);
    expect((await post('verifyPin', { ...first, pin: '2468' })).body.status).toBe(true);
  });

  it.each([
    ['an expired handle', () => sandbox.state.issueOtp('9876543212', 'password', 0).uid],
    [
      'a handle issued to another number',
      () => sandbox.state.issueOtp('9876543210', 'password').uid,
    ],
    ['a reset handle', () => sandbox.state.issueOtp('9876543212', 'reset').uid],
  ])('refuses %s', async (_case, issue) => {
    const reply = await post('setPasswordAndPin', { ...first, otp_uid: issue(), otp: '123456' });
    expect(reply.body.status).toBe(false);
    expect(sandbox.state.member('9876543212')?.password).toBeNull();
  });

  it('refuses an M-PIN the pad cannot type', async () => {
    const otp_uid = await otpFor('sendPasswordOtp', first.mobile);
    const reply = await post('setPasswordAndPin', {
      ...first,
      pin: '12a4',
      otp_uid,
      otp: '123456',
    });
    expect(reply.body).toEqual({ status: false, message: 'M-PIN must be 4 digits.' });
    expect(sandbox.state.member('9876543212')?.pin).toBeNull();
  });
});

describe('reset by OTP', () => {
  it('replaces the password, after which only the new one logs in', async () => {
    const otp_uid = await otpFor('sendOtp', '9876543210');
    const reply = await post('resetPassword', {
      otp: '123456',
      otp_uid,
      new_password: 'Fresh@456',
      confirm_new_password: 'Fresh@456',
    });
    expect(reply.body.status).toBe(true);
    const login = { mobile: '9876543210', ...position };
    expect((await post('login', { ...login, password: 'Demo@123' })).body.status).toBe(false);
    expect((await post('login', { ...login, password: 'Fresh@456' })).body.status).toBe(true);
  });

  it.each([
    ['a wrong password', { password: 'nope' }],
    ['a confirmation that differs', { confirm_new_pin: '5679' }],
    ['a PIN of two digits', { new_pin: '56', confirm_new_pin: '56' }],
  ])('keeps the M-PIN on %s', async (_case, change) => {
    const otp_uid = await otpFor('sendOtp', '9876543210');
    const reply = await post('resetPin', {
      otp: '123456',
      otp_uid,
      new_pin: '5678',
      confirm_new_pin: '5678',
      password: 'Demo@123',
      ...change,
    });
    expect(reply.body.status).toBe(false);
    expect(sandbox.state.member('9876543210')?.pin).toBe('1234');
  });

  it.each<[string, 'resetPassword' | 'resetPin', Record<string, string>, Record<string, string>]>([
    [
      'a password reset refused for its confirmation',
      'resetPassword',
      { new_password: 'Fresh@456', confirm_new_password: 'Fresh@457' },
      { confirm_new_password: 'Fresh@456' },
    ],
    [
      'an M-PIN reset refused for the password',
      'resetPin',
      { new_pin: '5678', confirm_new_pin: '5678', password: 'Demo@12' },
      { password: 'Demo@123' },
    ],
    [
      'an M-PIN reset refused for its confirmation',
      'resetPin',
      { new_pin: '5678', confirm_new_pin: '5687', password: 'Demo@123' },
      { confirm_new_pin: '5678' },
    ],
  ])('keeps the OTP after %s, for the corrected retry', async (_case, path, typed, fix) => {
    const otp_uid = await otpFor('sendOtp', '9876543210');
    const refused = await post(path, { otp: '123456', otp_uid, ...typed });
    expect(refused).toMatchObject({ status: 200, body: { status: false } });
    const retried = await post(path, { otp: '123456', otp_uid, ...typed, ...fix });
    expect(retried.body.status).toBe(true);
    expect((await post(path, { otp: '123456', otp_uid, ...typed, ...fix })).body).toMatchObject({
      status: false,
      message: 'Invalid OTP reference.',
    });
  });

  it('ends every session of the member when the password is reset', async () => {
    const demo = { mobile: '9876543210', password: 'Demo@123', ...position, pin: '1234' };
    const { cookie } = await post('verifyPin', demo);
    expect(await profileWith(cookie)).toBe(200);
    const otp_uid = await otpFor('sendOtp', '9876543210');
    await post('resetPassword', {
      otp: '123456',
      otp_uid,
      new_password: 'Fresh@456',
      confirm_new_password: 'Fresh@456',
    });
    expect(await profileWith(cookie)).toBe(401);
  });

  it('replaces the M-PIN with the password and OTP', async () => {
    const otp_uid = await otpFor('sendOtp', '9876543210');
    const fields = { otp: '123456', otp_uid, new_pin: '5678', confirm_new_pin: '5678' };
    expect((await post('resetPin', { ...fields, password: 'Demo@123' })).body.status).toBe(true);
    expect(sandbox.state.member('9876543210')?.pin).toBe('5678');
  });
});

describe('refusals the back end answers with status false in a 200', () => {
  it.each([
    ['sendPasswordOtp', { mobile: '9000000000' }, 'Mobile number is not registered.'],
    ['sendOtp', { mobile: '9000000000' }, 'Mobile number is not registered.'],
    [
      'resetPassword',
      { otp: '123456', otp_uid: 'none', new_password: 'A@1', confirm_new_password: 'A@1' },
      'Invalid OTP reference.',
    ],
    [
      'resetPin',
      { otp: '123456', otp_uid: 'none', new_pin: '1', confirm_new_pin: '1', password: 'x' },
      'M-PIN must be 4 digits.',
    ],
  ])('%s', async (path, fields, message) => {
    const reply = await post(path, fields);
    expect(reply).toMatchObject({ status: 200, body: { status: false, message } });
  });
});

describe('registration', () => {
  it('creates a member who has yet to set a password', async () => {
    const fields = {
      first_name: 'Ravi',
      last_name: 'Kumar',
      gender: '0',
      dob: '1990-01-05',
      mobile: '9123456780',
      email: 'ravi@example.in',
      aadhar: '234567890123',
      pan: 'ABCDE1234F',
      address: '4 Station Road',
      country: '1',
      state: '27',
      city: '2701',
      zip: '411001',
      is_same_address: '1',
      business_name: 'Ravi Seva Kendra',
      business_address: '4 Station Road',
      business_country: '1',
      business_state: '27',
      business_city: '2701',
      business_zip: '411001',
      member_type: '4',
    };
    expect((await post('register', fields)).body.status).toBe(true);
    expect((await post('register', fields)).status).toBe(409);
    expect((await post('checkPasswordStatus', { mobile: '9123456780' })).body.message).toBe(
      'Set your password.',
    );
    expect(sandbox.state.member('9123456780')?.profile).toMatchObject({
      first_name: 'Ravi',
      member_type: 'Retailer',
    });
  });
});
