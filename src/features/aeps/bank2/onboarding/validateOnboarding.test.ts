import { pidFields } from '@/core/api/fields';
import { snackbar } from '@/platform/snackbar/fake';
import { contractFields } from '@/test/contract';
import type { PidCapture } from '../../common/YES_AEPSBiometricCapture';
import { aepsKycYesFormValidation, validateAEPSYesbankKYC } from './validateOnboarding';

beforeEach(() => snackbar.reset());

describe('onboarding details', () => {
  const good = [
    'Meera Kulkarni',
    '9876543215',
    'meera@example.in',
    'ABCDE1234F',
    'F',
    new Date(1990, 2, 5),
    'Meera Seva Kendra',
  ] as const;

  it('gives the seven values in the order sent, the date as DD-MM-YYYY with no line feed', () => {
    expect(aepsKycYesFormValidation(...good)).toEqual({
      success: true,
      result: {
        name: 'Meera Kulkarni',
        mobile: '9876543215',
        email: 'meera@example.in',
        pan: 'ABCDE1234F',
        gender: 'F',
        dob: '05-03-1990',
        shop_name: 'Meera Seva Kendra',
      },
    });
  });

  it('marks every failing field at once, on page 1, without a snackbar', () => {
    const checked = aepsKycYesFormValidation('', '123', 'meera@', 'abcde1234f', '', null, '');
    expect(checked).toEqual({
      success: false,
      result: {
        name: 'Please Enter First Name',
        mobile: 'Please Enter Mobile No',
        email: 'Please Enter Email',
        pan: 'Please Enter PAN',
        gender: 'Please Enter Gender',
        dob: 'Please Enter DOB',
        shop_name: 'Please Enter Shop Name',
      },
      errorPages: [1],
    });
    expect(snackbar.shown).toEqual([]);
  });
});

describe('biometric KYC check', () => {
  const fields = Object.fromEntries(pidFields.map((key) => [key, `${key}-value`]));
  const capture = (changes: Record<string, string> = {}, xmlString = '<PidData/>'): PidCapture =>
    ({ data: { ...fields, ...changes }, xmlString, id: 3 }) as PidCapture;
  const input = {
    aadhaar_number: '234567891234',
    consent: true,
    capture: capture(),
    finger_data: '4',
    position: { latitude: '18.52', longitude: '73.85' },
    device_id: 'DEVICE-1',
  };

  it('builds the e-KYC fields from the capture, in the order the contract lists them', () => {
    const checked = validateAEPSYesbankKYC(input);
    expect(checked.result).toEqual({
      aadhaar_number: '234567891234',
      consent: 'true',
      cert_expiry_date: 'ci-value',
      device_data_xml: btoa('<PidData/>'),
      finger_data: '4',
      serial_number: 'device_imei-value',
      session_key: 'sessionKey-value',
      version_number: 'rdsVer-value',
      device_type: '3',
      latitude: '18.52',
      longitude: '73.85',
      mac_address: '',
      device_id: 'DEVICE-1',
    });
    expect(Object.keys(checked.result)).toEqual(contractFields('AepsYesbank', 'biometricKyc'));
  });

  it.each([
    ['an Aadhaar typed with spaces', { aadhaar_number: '2345 6789 1234' }, 'Please Enter AADHAR'],
    ['consent refused', { consent: false }, 'Please accept above by selecting checkbox'],
    ['no key certificate', { capture: capture({ ci: '' }) }, 'Invalid certificate device_data_xml'],
    ['no PID data', { capture: capture({}, '') }, 'Invalid device data'],
    ['no finger', { finger_data: '' }, 'Invalid finger'],
    ['no serial', { capture: capture({ device_imei: '' }) }, 'Invalid serial number'],
    ['no session key', { capture: capture({ sessionKey: '' }) }, 'Invalid session key'],
    ['no driver version', { capture: capture({ rdsVer: '' }) }, 'Invalid version number'],
    ['no position yet', { position: null }, 'Invalid Location'],
  ])('refuses %s, its message first in the snackbar', (_case, change, message) => {
    const checked = validateAEPSYesbankKYC({ ...input, ...change });
    expect(checked.success).toBe(false);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([message]);
  });
});
