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
  return withDevelopmentHost(avatar, options);
}

/**
 * A picture address of the development back end as a phone can reach it: in development builds
 * a "localhost" host becomes the development host; release builds, every other address and
 * every other part of the address are left alone.
 */
export function withDevelopmentHost(
  address: string,
  options: { isDevelopment: boolean; developmentHost?: string },
): string {
  const { isDevelopment, developmentHost } = options;
  if (!isDevelopment || !developmentHost) return address;
  try {
    const url = new URL(address);
    if (url.hostname !== 'localhost') return address;
    url.hostname = developmentHost;
    return url.toString();
  } catch {
    return address;
  }
}
