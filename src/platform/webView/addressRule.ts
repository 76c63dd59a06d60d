/**
 * Whether a web view may load `uri`. Portal addresses come from the back end; loading anything
 * else than a web page ("javascript:", "data:", "file:", an app scheme) would run or open what the
 * reply chose inside the app, and a plain-http page could be changed on the way. So only https
 * addresses load, and plain http only from one of `ownOrigins`: the app's own server, which in
 * development is also the local back end.
 */
export function isOpenableAddress(uri: unknown, ownOrigins: readonly string[]): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ownOrigins.includes(url.origin);
}

/** The origin of an address, or undefined when it is not an absolute URL. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
