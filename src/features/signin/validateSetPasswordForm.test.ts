import { snackbar } from '@/platform/snackbar/fake';
import { validateSetPasswordForm } from './validateSetPasswordForm';

beforeEach(() => snackbar.reset());

const good = {
  mobile: '9876543212',
  password: 'Secret#1',
  confirmPassword: 'Secret#1',
  pin: '4321',
  confirmPin: '4321',
  otp: '123456',
  otp_uid: 'a1b2c3' as unknown,
  latitude: '19.07' as string | undefined,
  longitude: '72.87' as string | undefined,
};

const run = (form: typeof good) =>
  validateSetPasswordForm(
    form.mobile,
    form.password,
    form.confirmPassword,
    form.pin,
    form.confirmPin,
    form.otp,
    form.otp_uid,
    form.latitude,
    form.longitude,
  );

describe('validateSetPasswordForm', () => {
  it('sends the seven fields as text and only compares the confirmations', () => {
    const outcome = run(good);
    expect(outcome.success).toBe(true);
    expect(Object.entries(outcome.result)).toEqual([
      ['mobile', '9876543212'],
      ['password', 'Secret#1'],
      ['pin', '4321'],
      ['otp', '123456'],
      ['otp_uid', 'a1b2c3'],
      ['latitude', '19.07'],
      ['longitude', '72.87'],
    ]);
  });

  it.each([
    ['a bad mobile', { mobile: '12345' }, 'mobile', 'Invalid Mobile No.'],
    [
      'a different password confirmation',
      { confirmPassword: 'Secret#2' },
      'confirmPassword',
      'Passwords are not same',
    ],
    ['a three-digit M-PIN', { pin: '432', confirmPin: '432' }, 'pin', 'Pin is required'],
    // The M-PIN pad types digits only: a PIN with a letter could never be entered again.
    ['an M-PIN the pad cannot type', { pin: '43a1', confirmPin: '43a1' }, 'pin', 'Pin is required'],
    ['a different M-PIN confirmation', { confirmPin: '4322' }, 'confirmPin', 'Pins are not same'],
    ['a five-digit OTP', { otp: '12345' }, 'otp', 'OTP is invalid'],
    ['an empty OTP handle', { otp_uid: '' }, 'otp_uid', 'OTP ID is invalid'],
    ['an OTP handle that is a number', { otp_uid: 5501 }, 'otp_uid', 'OTP ID is invalid'],
    ['a missing OTP handle', { otp_uid: undefined }, 'otp_uid', 'OTP ID is invalid'],
    [
      'no position fix yet',
      { latitude: undefined, longitude: undefined },
      'latitude',
      'Invalid Location',
    ],
  ] as const)('refuses %s', (_case, change, key, message) => {
    const outcome = run({ ...good, ...change });
    expect(outcome.success).toBe(false);
    expect(Object.keys(outcome.result)[0]).toBe(key);
    expect(outcome.result).toHaveProperty(key, message);
  });

  it('marks the confirmation too when the password is empty, showing the first message', () => {
    const outcome = run({ ...good, password: '' });
    expect(outcome.result).toEqual({
      password: 'Password is required',
      confirmPassword: 'Passwords are not same',
    });
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Password is required']);
  });
});
