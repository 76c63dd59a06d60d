/*
 * Renders the web gateway and plays the vendor's page by dispatching `message` events on the
 * window, then watches which callback runs. It covers what the pure functions cannot show: the
 * address that reaches the frame, the rule that success counts once, and the check on the sending
 * window. Each test calls `open` for a fresh gateway, because a success silences that instance for
 * good.
 */
import { act, render, screen } from '@testing-library/react';
import { kycVendor } from '@/platform/kycVendor';

const { Gateway } = kycVendor;
// jsdom's page is http://localhost:3000, so the stand-in vendor is on its kyc-vendor host.
const vendorOrigin = 'http://kyc-vendor.localhost:3000';

/**
 * No `gateway` is passed, so the base address comes from the page's own protocol and port, and the
 * empty `logo` makes the component fall back to the app's icon.
 */
function open() {
  const onSuccess = vi.fn();
  const onCancel = vi.fn();
  render(
    <Gateway
      options={{
        environment: 'production',
        logo: '',
        theme: { primaryColor: '#1d4ed8', secondaryColor: '#ffffff' },
      }}
      documentId="KID1"
      identifier="9876543213"
      accessToken="GWTsecret"
      onSuccess={onSuccess}
      onCancel={onCancel}
      testID="vendor"
    />,
  );
  const frame = screen.getByTestId('vendor-frame') as HTMLIFrameElement;
  // The defaults describe a genuine report; a test overrides `origin` or `source` to spoil just
  // that part.
  const post = (
    data: unknown,
    origin = vendorOrigin,
    source: Window | null = frame.contentWindow,
  ) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: JSON.stringify(data), origin, source }),
      );
    });
  return { frame, post, onSuccess, onCancel };
}

describe('the KYC vendor gateway on the web', () => {
  it("opens the vendor's page for the request, the token out of the address the server sees", () => {
    const { frame } = open();
    const url = new URL(frame.getAttribute('src') ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${vendorOrigin}/__kyc-vendor/gateway/KID1`);
    const fragment = new URLSearchParams(url.hash.slice(1));
    expect(fragment.get('token')).toBe('GWTsecret');
    expect(fragment.get('logo')).toBe('http://localhost:3000/favicon.svg');
    expect(screen.queryByText(/GWTsecret/)).toBeNull();
  });

  it('reports success once, and failure or cancel each time', () => {
    const { post, onSuccess, onCancel } = open();
    // Cancel and failure must come before success: once a success is in, every later report is
    // dropped, so `onCancel` would never run in the reverse order.
    post({ event: 'kyc.cancel', request_id: 'KID1' });
    post({ event: 'kyc.failure', request_id: 'KID1', message: 'Blurred' });
    post({ event: 'kyc.success', request_id: 'KID1' });
    post({ event: 'kyc.success', request_id: 'KID1' });
    expect(onCancel.mock.calls.map(([result]) => result.outcome)).toEqual(['cancel', 'failure']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ outcome: 'success', requestId: 'KID1' });
  });

  // The flag picks the sending window. The first two rows keep the frame and change the origin;
  // the last keeps the vendor's origin and sends from the test's own window, so a matching origin
  // alone must not be enough.
  it.each([
    ['another origin', 'https://evil.example', true],
    ["the app's own origin", 'http://localhost:3000', true],
    ['another window', vendorOrigin, false],
  ])('ignores a success from %s', (_case, origin, isFromFrame) => {
    const { post, onSuccess, frame } = open();
    post(
      { event: 'kyc.success', request_id: 'KID1' },
      origin,
      isFromFrame ? frame.contentWindow : window,
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
