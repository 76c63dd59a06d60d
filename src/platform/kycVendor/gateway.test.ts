/*
 * Checks both directions of the talk with the vendor's page: `gatewayAddress` builds what goes
 * out, `readVendorMessage` judges what comes back. The cases share one vendor origin, and the
 * rejected reports each spoil a single thing in an otherwise good report on KID1, so a failing row
 * points at the check it names.
 */
import { gatewayAddress, readVendorMessage } from './gateway';

const vendor = 'http://kyc-vendor.localhost:5173';
/**
 * A string goes through as it is, so a row can send text that does not parse; other data is
 * serialised first.
 */
const message = (data: unknown, origin = vendor) => ({
  data: typeof data === 'string' ? data : JSON.stringify(data),
  origin,
});

describe('readVendorMessage', () => {
  it.each([
    ['success', { event: 'kyc.success', request_id: 'KID1' }, 'success'],
    ['failure', { event: 'kyc.failure', request_id: 'KID1', message: 'Blurred' }, 'failure'],
    ['cancel', { event: 'kyc.cancel', request_id: 'KID1' }, 'cancel'],
  ])('reads a %s report of the request opened', (_case, data, outcome) => {
    // `toMatchObject` lets the failure row's extra `message` field pass, so one assertion fits all
    // three rows.
    expect(readVendorMessage(message(data), vendor, 'KID1')).toMatchObject({
      outcome,
      requestId: 'KID1',
    });
  });

  // An opaque origin arrives as the text "null", not as a null value. The `__proto__` row needs
  // the own-key check: a bare lookup in the outcomes table would find the object's prototype,
  // which is truthy and would pass as an outcome.
  it.each([
    [
      'another origin',
      message({ event: 'kyc.success', request_id: 'KID1' }, 'https://evil.example'),
    ],
    [
      'the app itself',
      message({ event: 'kyc.success', request_id: 'KID1' }, 'http://127.0.0.1:5173'),
    ],
    ['an opaque origin', message({ event: 'kyc.success', request_id: 'KID1' }, 'null')],
    ['no origin', { data: JSON.stringify({ event: 'kyc.success', request_id: 'KID1' }) }],
    ['another request', message({ event: 'kyc.success', request_id: 'KID2' })],
    ['no request id', message({ event: 'kyc.success' })],
    ['an unknown event', message({ event: 'kyc.done', request_id: 'KID1' })],
    ['a prototype key', message({ event: '__proto__', request_id: 'KID1' })],
    ['text that is not JSON', message('kyc.success')],
    ['a JSON list', message([{ event: 'kyc.success', request_id: 'KID1' }])],
  ])('ignores %s', (_case, input) => {
    expect(readVendorMessage(input, vendor, 'KID1')).toBeNull();
  });

  it('takes nothing while the gateway has no origin', () => {
    expect(
      readVendorMessage(message({ event: 'kyc.success', request_id: 'KID1' }), undefined, 'KID1'),
    ).toBeNull();
  });
});

describe('gatewayAddress', () => {
  it('puts the request id in the path and the token only in the fragment', () => {
    // Unencoded, the "/.." in this id would make the URL parser drop the id's segment from the
    // path; encoded, the slash becomes %2F and the id stays one segment.
    const address = gatewayAddress({
      base: `${vendor}/__kyc-vendor/gateway/`,
      documentId: 'KID 1/..',
      identifier: '9876543213',
      accessToken: 'GWTsecret',
      options: {
        environment: 'production',
        logo: 'https://cdn.example/logo.png',
        theme: { primaryColor: '#1d4ed8', secondaryColor: '#ffffff' },
      },
      parentOrigin: 'http://127.0.0.1:5173',
    });
    const url = new URL(address);
    expect(url.origin).toBe(vendor);
    expect(url.pathname).toBe('/__kyc-vendor/gateway/KID%201%2F..');
    expect(url.search).toBe('');
    // Without `slice(1)` the first key would read "#token" and the token lookup would give null.
    const fragment = new URLSearchParams(url.hash.slice(1));
    expect(fragment.get('token')).toBe('GWTsecret');
    expect(fragment.get('parent')).toBe('http://127.0.0.1:5173');
    expect(fragment.get('primary')).toBe('#1d4ed8');
    expect(`${url.origin}${url.pathname}`).not.toContain('GWTsecret');
  });
});
