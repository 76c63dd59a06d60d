// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstBankCapture as capture, formData, sandboxPerFile } from '../testing';

const NEW_MERCHANT = '9876543214';
/**
 * Several tests below expect a member who is not yet onboarded, although earlier ones set that
 * flag, so they depend on the member's state starting afresh for each test.
 */
const sandbox = sandboxPerFile({ signedInAs: NEW_MERCHANT });

/**
 * Has just the shape the route tests for: a JPEG or PNG data URL with base64 text after the comma.
 * The bytes need not be a real picture.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * A form that passes all the checks in onboardingRefusal, so a test can spoil one part and know
 * which refusal to expect. The middle name may stay empty because it is not among the required
 * fields.
 */
const onboarding: Record<string, string> = {
  user_first_name: 'Kiran',
  user_middle_name: '',
  user_last_name: 'Patil',
  email_id: 'kiran@example.in',
  user_mobile: NEW_MERCHANT,
  user_address1: '4, Station Road',
  user_address2: 'Near Bus Stand',
  user_city: 'Pune',
  user_district: 'Pune',
  user_state: '27',
  user_pin_code: '411002',
  user_aadhaar_number: '234567891234',
  user_pan: 'ABCDE1234F',
  merchant_name: 'Kiran Mobile Point',
  company_pan: 'PQRST6789K',
  company_type: '1',
  shop_address: 'Shop 2',
  shop_city: 'Pune',
  shop_district: 'Pune',
  shop_state: '27',
  shop_pin_code: '411002',
  latitude: '18.5204303',
  longitude: '73.8567437',
  shop_latitude: '18.53',
  shop_longitude: '73.86',
  account_name: 'Savings',
  bank_id: '1',
  merchant_pan_image: PICTURE,
  masked_aadhar_image: PICTURE,
  background_image_of_shop: PICTURE,
};

async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/AepsIcici/${path}`, {
    method: 'POST',
    body: formData(Object.entries(fields)),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A function and not a stored value, so each assertion reads the profile as it stands after the
 * last request.
 */
const profile = () => sandbox.state.member(NEW_MERCHANT)?.profile;
/**
 * The changes are spread last and so win over the valid values.
 */
const onboard = (changes: Record<string, string> = {}) =>
  post('merchantOnboard', { ...onboarding, ...changes });

async function sendOtp() {
  const reply = await post('sendOtp', {
    latitude: '18.5204303',
    longitude: '73.8567437',
    device_imei: '2180123',
    mobile: NEW_MERCHANT,
  });
  // A refusal may carry no data, and the empty object then leaves both handles undefined instead
  // of throwing. The reply spells the handles in camel case while the later requests want snake
  // case, so they are renamed here, ready to be spread into a form.
  const { primaryKeyId, encodeFPTxnId } = reply.body.data ?? {};
  return { reply, handles: { primary_key_id: primaryKeyId, encode_fptxnid: encodeFPTxnId } };
}

describe('first-bank merchant onboarding', () => {
  it('marks the member onboarded once, and only for a well-formed form', async () => {
    expect(profile()?.aeps_onboard).toBe('');
    expect((await onboard()).body).toMatchObject({ status: true });
    expect(profile()?.aeps_onboard).toBe('1');
    // The same valid form is sent again, so this refusal can come only from the flag set by the
    // first call, which the handler looks at before it checks the form.
    expect((await onboard()).body).toMatchObject({
      status: false,
      message: 'Merchant is already onboarded.',
    });
  });

  it.each([
    ['an empty business name', { merchant_name: '' }, 'merchant_name is required.'],
    ['the placeholder state', { user_state: '99' }, 'Invalid state.'],
    ['a PAN in small letters', { company_pan: 'pqrst6789k' }, 'Invalid PAN.'],
    ['an account type the bank lacks', { account_name: 'Salary' }, 'Invalid account type.'],
    ['no shop location', { shop_latitude: '', shop_longitude: '' }, 'Invalid business location.'],
    [
      'a picture that is not a data URL',
      { background_image_of_shop: 'shop.jpg' },
      'background_image_of_shop must be a JPEG or PNG picture.',
    ],
  ])('refuses %s and leaves the member as it was', async (_case, changes, message) => {
    // The checks stop at the first refusal, so each case spoils only one part of the form and the
    // expected message is the only one that can come back.
    const reply = await onboard(changes);
    expect(reply.body).toEqual({ status: false, message });
    expect(profile()?.aeps_onboard).toBe('');
  });
});

describe('first-bank merchant e-KYC', () => {
  it('takes the OTP and then the fingerprint, and marks the e-KYC done', async () => {
    // Without the onboarding flag the request is refused before its own fields are looked at.
    expect((await sendOtp()).reply.body.message).toBe('Please complete AEPS onboarding first.');
    await onboard();
    const { reply, handles } = await sendOtp();
    expect(reply.body.status).toBe(true);

    // The fingerprint before the OTP is refused; a wrong OTP leaves the right one usable.
    expect((await post('biometric', { ...handles, ...capture })).body.message).toBe(
      'Please validate the OTP first.',
    );
    const check = (otp: string) => post('validateOtp', { device_imei: '2180123', otp, ...handles });
    expect((await check('111111')).body).toMatchObject({ status: false, message: 'Invalid OTP.' });
    expect((await check('123456')).body.status).toBe(true);

    // The rest of the capture is intact, so the error code alone causes this refusal. It comes
    // before the OTP is spent, which is why the same handles still work in the calls below.
    expect((await post('biometric', { ...handles, ...capture, errCode: '720' })).body.status).toBe(
      false,
    );
    // The driver's own words in errInfo are not what the bank takes.
    expect(
      (await post('biometric', { ...handles, ...capture, errInfo: 'Capture Success' })).body,
    ).toMatchObject({ status: false, message: 'Invalid biometric data, please capture again.' });
    // Three fingerprints have been refused by now, and none of them may have touched the flag.
    expect(profile()?.ekyc_status).toBe('');
    expect((await post('biometric', { ...handles, ...capture })).body.status).toBe(true);
    expect(profile()?.ekyc_status).toBe('1');
  });

  it('answers a resend with new handles and forgets the old ones', async () => {
    await onboard();
    const { handles } = await sendOtp();
    const resent = await post('resendOtp', { device_imei: '2180123', ...handles });
    expect(resent.body).toMatchObject({ status: true, message: 'OTP resent.' });
    const fresh = {
      primary_key_id: resent.body.data.primaryKeyId,
      encode_fptxnid: resent.body.data.encodeFPTxnId,
    };
    expect(fresh.primary_key_id).not.toBe(handles.primary_key_id);
    // The OTP is right and the device serial matches in both calls, so the handles alone decide
    // between refusal and success.
    const check = (ids: Record<string, string>) =>
      post('validateOtp', { device_imei: '2180123', otp: '123456', ...ids });
    expect((await check(handles)).body.message).toBe('Invalid OTP reference.');
    expect((await check(fresh)).body.status).toBe(true);
  });

  it.each([
    ['another mobile', { mobile: '9876543210' }],
    ['no device serial', { device_imei: '' }],
    ['no position', { latitude: '' }],
  ])('sends no OTP for %s', async (_case, changes) => {
    await onboard();
    // The request would succeed without the changes. Each case then meets a different check of the
    // handler: the mobile must be the member's own, the serial must not be empty and the latitude
    // must not be blank.
    const reply = await post('sendOtp', {
      latitude: '18.52',
      longitude: '73.85',
      device_imei: '2180123',
      mobile: NEW_MERCHANT,
      ...changes,
    });
    expect(reply.body.status).toBe(false);
  });
});
