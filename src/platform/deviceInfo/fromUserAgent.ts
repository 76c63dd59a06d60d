/**
 * "web-" and the 32-bit FNV-1a hash of the user agent, in hex. A browser has no model id, and
 * the user agent is the closest stable description of the device and browser it runs on; the
 * hash keeps the id short and fixed-length without exposing the whole string to the back end.
 */
export function deviceIdFromUserAgent(userAgent: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < userAgent.length; i += 1) {
    hash ^= userAgent.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `web-${hash.toString(16).padStart(8, '0')}`;
}
