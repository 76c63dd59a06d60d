// Build settings are fixed when the bundle is made; nothing is read from files at run time.
// TALVORO_API_ROOT: the back end's base URL, ending in "/". Unset, the app talks to its own
// origin, which is how the dev and preview servers put the sandbox behind one origin.
// TALVORO_EDITION: the edition name that picks the per-edition flags.

// TALVORO_KYC_GATEWAY: the KYC vendor's gateway address, ending in "/"; its origin is the only
// one whose messages count as the vendor's.

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Refuses a production address that would carry credentials over plain HTTP. */
function checkSecureAddress(name: string, address: string | undefined): void {
  if (!address) return;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not a URL: ${address}`);
  }
  const isLoopback =
    loopbackHosts.has(url.hostname) ||
    url.hostname.startsWith('127.') ||
    url.hostname.endsWith('.localhost');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`${name} must be an https address (or loopback): ${address}`);
  }
  if (!address.endsWith('/')) throw new Error(`${name} must end in "/": ${address}`);
}

export const checkApiRoot = (apiRoot: string | undefined) =>
  checkSecureAddress('TALVORO_API_ROOT', apiRoot);

export const checkKycGateway = (gateway: string | undefined) =>
  checkSecureAddress('TALVORO_KYC_GATEWAY', gateway);
