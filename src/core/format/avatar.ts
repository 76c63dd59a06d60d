// Where a member's avatar picture is fetched from.

/**
 * The avatar's picture address, or null for the account icon. Addresses up to 30 characters are
 * the back end's placeholder values. A development back end returns its own "localhost"
 * addresses, which a phone cannot reach, so in development builds only that host is swapped for
 * the development host; release builds and every other part of the address are left alone.
 */
export function avatarUri(
  avatar: unknown,
  options: { isDevelopment: boolean; developmentHost?: string },
): string | null {
  if (typeof avatar !== 'string' || avatar.length <= 30) return null;
  const { isDevelopment, developmentHost } = options;
  if (!isDevelopment || !developmentHost) return avatar;
  try {
    const url = new URL(avatar);
    if (url.hostname !== 'localhost') return avatar;
    url.hostname = developmentHost;
    return url.toString();
  } catch {
    return avatar;
  }
}
