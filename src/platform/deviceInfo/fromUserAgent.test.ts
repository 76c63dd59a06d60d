/*
 * Checks that the id derived from a user agent is repeatable, differs between two browsers and
 * keeps one shape.
 */
import { deviceIdFromUserAgent } from '@/platform/deviceInfo/fromUserAgent';

describe('deviceIdFromUserAgent', () => {
  const android = 'Mozilla/5.0 (Linux; Android 13; SM-A536E) AppleWebKit/537.36 Chrome/120 Mobile';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

  it('gives the same id for the same browser and different ids for different ones', () => {
    expect(deviceIdFromUserAgent(android)).toBe(deviceIdFromUserAgent(android));
    expect(deviceIdFromUserAgent(android)).not.toBe(deviceIdFromUserAgent(iphone));
  });

  // Eight digits hold for a small hash too, because the hex is padded with leading zeros.
  it.each([android, iphone, ''])('gives a fixed-length id for %j', (userAgent) => {
    expect(deviceIdFromUserAgent(userAgent)).toMatch(/^web-[0-9a-f]{8}$/);
  });

  // Pins the algorithm itself; another stable 32-bit hash could pass the cases above.
  it('matches the FNV-1a reference value', () => {
    // FNV-1a 32 of "a" is 0xe40c292c.
    expect(deviceIdFromUserAgent('a')).toBe('web-e40c292c');
  });
});
