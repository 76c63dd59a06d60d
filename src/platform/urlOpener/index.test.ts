/*
 * Checks which addresses the opener hands to the system and what it answers for the rest.
 * `Linking.openURL` is replaced by a spy in each test, so nothing really opens, and the call count
 * proves that a refused address never reached it.
 */
import { Linking } from 'react-native';
import { urlOpener } from '@/platform/urlOpener';

describe('urlOpener', () => {
  // Restoring the spy keeps one test's rejecting `openURL` out of the next.
  afterEach(() => vi.restoreAllMocks());

  // Case and surrounding spaces do not matter, but an http or https scheme must be written out: a
  // bare host or a leading "//" is refused.
  it.each([
    ['https://example.in/offers', true],
    ['http://example.in/a?b=c#d', true],
    ['  https://example.in/padded  ', true],
    ['HTTPS://EXAMPLE.IN/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:9876543210', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['upi://pay?pa=x@y', false],
    ['//example.in/no-scheme', false],
    ['example.in', false],
    ['', false],
  ])('%j can be opened: %s', async (url, expected) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(urlOpener.canOpen(url)).toBe(expected);
    expect(await urlOpener.open(url)).toBe(expected ? 'opened' : 'refused');
    expect(openURL).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('reports a failure of the system opener instead of throwing', async () => {
    // The address passes the scheme rule, so the rejection surfaces as "failed", distinct from
    // "refused".
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(await urlOpener.open('https://example.in/')).toBe('failed');
  });

  // A "?" or "&" could add fields such as cc or body to the mail, so such addresses are refused
  // whole.
  it.each([
    ['support@talvoro-network.example', 'mailto:support@talvoro-network.example'],
    [' a.b@c.in ', 'mailto:a.b@c.in'],
    ['a@b.in?cc=x@y.in', null],
    ['a@b.in&body=hi', null],
    ['javascript:alert(1)//@x', null],
    ['two words@b.in', null],
    ['', null],
  ])('opens mail to %j as %j', async (address, expected) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await urlOpener.openMail(address)).toBe(expected ? 'opened' : 'refused');
    expect(openURL.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  // A UPI address answers "unknown" and still opens, so "unknown" must not be read as "no". The
  // intent row is refused although it names upi inside, because its own scheme is intent.
  it.each([
    ['upi://pay?pa=talvoro.network@sbi&am=250.00', 'unknown', 'opened'],
    ['UPI://pay?pa=x@y', 'unknown', 'opened'],
    ['javascript:alert(1)', 'no', 'refused'],
    ['https://example.in/pay', 'no', 'refused'],
    ['intent://pay#Intent;scheme=upi;end', 'no', 'refused'],
    ['', 'no', 'refused'],
  ])('takes only upi: addresses to a UPI app: %j', async (url, canOpen, opened) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await urlOpener.canOpenUpi(url)).toBe(canOpen);
    expect(await urlOpener.openUpi(url)).toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened === 'opened' ? 1 : 0);
  });
});
