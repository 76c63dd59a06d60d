// Imports nothing, so both the client and the loading-flag slice it dispatches to can use it.

/** The URL up to its first "?": the unit of de-duplication and the key of the loading flag. */
export function getURLInitials(url: string): string {
  return url.split('?')[0] ?? url;
}
