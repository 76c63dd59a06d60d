// @vitest-environment node
// The vendor KYC's request, the stand-in vendor's report and the status check; the member KYC's
// uploads, submit and the administrator's decision.
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';

const PENDING = '9876543213';
const MEMBER_KYC = '9876543216';
/**
 * Shared by the tests below, which is why those about another member switch the sign-in
 * themselves.
 */
const sandbox = sandboxPerFile({ signedInAs: PENDING });

/**
 * Sends form fields to a path under `Api/V1/`, the way the app's routes are called here.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Sends JSON to a path from the sandbox's root, for the vendor page's report and the sandbox
 * controls. The extra headers let a case pose as a request from another site.
 */
async function json(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const position = { latitude: '18.52', longitude: '73.85' };

async function vendorRequest() {
  const member = sandbox.state.member(PENDING);
  // A member at "1" would be refused a new request, and `checkKycStatus` would answer true without
  // any report, so each request starts from "3".
  if (member) member.profile.digio_kyc = '3';
  const { body } = await post('DigioKyc/generateDigioRequest', position);
  return body.data as { digio_request_id: string; digio_access_token: string; mobile: string };
}

describe('the vendor KYC', () => {
  it('is complete at the back end only after the vendor page reported success with the token', async () => {
    const request = await vendorRequest();
    expect(request.mobile).toBe(PENDING);
    // A function, because the same request is checked again after each report.
    const check = () => post('DigioKyc/checkKycStatus', { request_id: request.digio_request_id });
    expect((await check()).body.status).toBe(false);

    const page = await fetch(`${sandbox.url}__kyc-vendor/gateway/${request.digio_request_id}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('KYC vendor (sandbox)');
    // The page must not reveal the token, since a report is accepted only with it.
    expect(html).not.toContain(request.digio_access_token);

    const report = { request_id: request.digio_request_id, token: request.digio_access_token };
    // A failure report is accepted with 200 but completes nothing, and the same request can still
    // be reported as a success afterwards.
    expect((await json('__kyc-vendor/outcome', { ...report, outcome: 'failure' })).status).toBe(
      200,
    );
    expect((await check()).body.status).toBe(false);
    expect((await json('__kyc-vendor/outcome', { ...report, outcome: 'success' })).status).toBe(
      200,
    );
    expect((await check()).body.status).toBe(true);
    // The status check itself writes the "1" to the profile once it finds the successful outcome.
    expect(sandbox.state.member(PENDING)?.profile.digio_kyc).toBe('1');
  });

  // Each row departs from a valid report in one respect: the changed fields are spread last and
  // replace the valid ones, while the second row changes only a header.
  it.each([
    ['a wrong token', { token: 'GWTguess' }, {}, 403],
    ['another site', {}, { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['an unknown outcome', { outcome: 'done' }, {}, 403],
  ])('refuses a report with %s', async (_case, change, headers, status) => {
    const request = await vendorRequest();
    const report = {
      request_id: request.digio_request_id,
      token: request.digio_access_token,
      outcome: 'success',
      ...change,
    };
    expect((await json('__kyc-vendor/outcome', report, headers)).status).toBe(status);
    // The refusal's status is not enough: this shows that the refused report left no success
    // behind.
    const checked = await post('DigioKyc/checkKycStatus', { request_id: request.digio_request_id });
    expect(checked.body.status).toBe(false);
  });

  it("does not count another member's request", async () => {
    const request = await vendorRequest();
    await json('__kyc-vendor/outcome', {
      request_id: request.digio_request_id,
      token: request.digio_access_token,
      outcome: 'success',
    });
    // The request now has a success, but it belongs to the first member; the status check compares
    // its mobile with the signed-in one.
    sandbox.state.assumeSignedIn('9876543211');
    const other = sandbox.state.member('9876543211');
    // Keeps the check from answering true on this member's own profile, which would hide what is
    // tested.
    if (other) other.profile.digio_kyc = '3';
    const checked = await post('DigioKyc/checkKycStatus', { request_id: request.digio_request_id });
    expect(checked.body.status).toBe(false);
  });

  it('takes the administrator state from its control', async () => {
    const set = { mobile: PENDING, digio_kyc: '2', remark: 'PAN unreadable' };
    expect((await json('__sandbox/digioKyc', set)).status).toBe(200);
    expect(sandbox.state.member(PENDING)?.profile).toMatchObject({
      digio_kyc: '2',
      digio_kyc_remark: 'PAN unreadable',
    });
    // A state the control does not know is answered with 400.
    expect((await json('__sandbox/digioKyc', { mobile: PENDING, digio_kyc: '9' })).status).toBe(
      400,
    );
  });
});

/**
 * The upload route looks only at the opening characters and the base64 alphabet, so these few
 * bytes pass as a picture.
 */
const jpeg = '/9j/4AAQSkZJRg==';

/**
 * Returns the path the upload answered, which the KYC form must quote for that kind of picture.
 */
async function upload(type: string) {
  const { body } = await post('AepsYesbank/uploadDocument', { image_base64: jpeg, type });
  return body.data.image_path as string;
}

/**
 * Uploads a full set of pictures and submits a valid form for a shop that is not rented: the
 * electricity bill is filled and the rent agreement stays empty. `changes` is spread last, so a
 * test can spoil a single field.
 */
async function submitForm(changes: Record<string, string> = {}) {
  const paths: Record<string, string> = {};
  for (const [type, key] of [
    ['pan', 'pan_image'],
    ['aadhar', 'aadhar_image'],
    ['shop', 'shop_image'],
    ['electricity', 'electricity_bill_image'],
    ['selfie', 'selfie_with_agent'],
    ['shopProof', 'shop_stablish_proof'],
  ] as const) {
    paths[key] = await upload(type);
  }
  return post('AepsYesbank/memberKyc', {
    email: 'karan@example.in',
    shop_latitude: '18.52',
    shop_longitude: '73.85',
    pan_image: paths.pan_image ?? '',
    aadhar_image: paths.aadhar_image ?? '',
    shop_image: paths.shop_image ?? '',
    is_shop_rented: '0',
    electricity_bill_image: paths.electricity_bill_image ?? '',
    rent_agreement_image: '',
    selfie_with_agent: paths.selfie_with_agent ?? '',
    shop_stablish_proof: paths.shop_stablish_proof ?? '',
    shop_name: 'Karan Mobile Point',
    shop_address: '7, FC Road',
    ...changes,
  });
}

describe('the member KYC', () => {
  it('goes to pending, then to approved or rejected by the control', async () => {
    sandbox.state.assumeSignedIn(MEMBER_KYC);
    const profile = () => sandbox.state.member(MEMBER_KYC)?.profile;
    expect((await submitForm()).body.status).toBe(true);
    // "0" means waiting for a decision; the route refuses another form while it lasts.
    expect(profile()?.bank2_aeps_memberkyc).toBe('0');
    const reject = { mobile: MEMBER_KYC, decision: 'reject', remark: 'Shop photo unclear' };
    expect((await json('__sandbox/memberKyc', reject)).status).toBe(200);
    expect(profile()).toMatchObject({
      bank2_aeps_memberkyc: '2',
      bank2_aeps_memberkyc_remark: 'Shop photo unclear',
    });
    // Nothing is waiting any more.
    const approve = { mobile: MEMBER_KYC, decision: 'approve' };
    expect((await json('__sandbox/memberKyc', approve)).status).toBe(409);
    // After a rejection the state is "2", and the route turns away only "0" and "1", so the member
    // may submit again.
    expect((await submitForm()).body.status).toBe(true);
    expect((await json('__sandbox/memberKyc', approve)).status).toBe(200);
    expect(profile()?.bank2_aeps_memberkyc).toBe('1');
  });

  // The forged path was never answered by an upload, so its lookup finds nothing. The single space
  // as shop name is empty once trimmed.
  it.each([
    ['a path no upload answered', { pan_image: 'uploads/member-kyc/pan/forged.jpg' }],
    ['a picture of another kind', { pan_image: '' }],
    ['the other bill filled', { rent_agreement_image: 'x' }],
    ['no shop name', { shop_name: ' ' }],
  ])('refuses a form with %s', async (_case, changes) => {
    sandbox.state.assumeSignedIn(MEMBER_KYC);
    const { body } = await submitForm(changes);
    expect(body.status).toBe(false);
    // A refused form must leave the state as it was; an accepted one would have written "0".
    expect(sandbox.state.member(MEMBER_KYC)?.profile.bank2_aeps_memberkyc).toBe('3');
  });

  // The first row fails on the kind, although its picture is valid; the second has a valid kind
  // but does not open with the characters a JPEG has in base64.
  it.each([
    ['an unknown kind', { image_base64: jpeg, type: 'passport' }],
    ['a picture that is not a JPEG', { image_base64: 'iVBORw0KGgo=', type: 'pan' }],
  ])('refuses the upload of %s', async (_case, fields) => {
    sandbox.state.assumeSignedIn(MEMBER_KYC);
    expect((await post('AepsYesbank/uploadDocument', fields)).body.status).toBe(false);
  });

  it("sends the member's KYC data with the whole Aadhaar number, as the back end does", async () => {
    sandbox.state.assumeSignedIn(MEMBER_KYC);
    const response = await fetch(`${sandbox.url}Api/V1/AepsYesbank/getKycData`);
    // Only these fields are compared. The number comes from the entry kept for this mobile, not
    // from the defaults, and the name is the profile's first and last name joined.
    expect((await response.json()).data).toMatchObject({
      member_id: 'RT1006',
      aadhar_name: 'Karan Mehta',
      aadhar_id_number: '456712348216',
    });
  });
});
