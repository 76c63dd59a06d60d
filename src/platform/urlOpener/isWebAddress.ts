/**
 * True for an absolute http or https address. Addresses from the back end (banner links) are
 * opened outside the app, and a "javascript:", "intent:", "tel:" or app-scheme address there
 * would run script or start another app on the agent's phone.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The "mailto:" address for one plain e-mail address, or null. The address comes from the back
 * end, and "?" or "&" in it could add recipients or a prepared message body.
 */
export function mailtoAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+$/.test(trimmed) ? `mailto:${trimmed}` : null;
}

/**
 * True for a "upi:" payment address. The back end makes it, and handing any other scheme to the
 * system from the payment button would open whatever that scheme names.
 */
export function isUpiAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'upi:';
  } catch {
    return false;
  }
}
