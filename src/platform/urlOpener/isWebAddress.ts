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
