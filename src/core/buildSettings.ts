// Build settings are fixed when the bundle is made; nothing is read from files at run time.
// TALVORO_API_ROOT: the back end's base URL, ending in "/". Unset, the app talks to its own
// origin, which is how the dev and preview servers put the sandbox behind one origin.
// TALVORO_EDITION: the edition name that picks the per-edition flags.

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Refuses a production base URL that would send credentials over plain HTTP. */
export function checkApiRoot(apiRoot: string | undefined): void {
  if (!apiRoot) return;
  let url: URL;
  try {
    url = new URL(apiRoot);
  } catch {
    throw new Error(`TALVORO_API_ROOT is not a URL: ${apiRoot}`);
  }
  const isLoopback = loopbackHosts.has(url.hostname) || url.hostname.startsWith('127.');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`TALVORO_API_ROOT must be an https address (or loopback): ${apiRoot}`);
  }
  if (!apiRoot.endsWith('/')) throw new Error(`TALVORO_API_ROOT must end in "/": ${apiRoot}`);
}
