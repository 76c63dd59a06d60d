// What the dashboard makes of the back end's replies, and the texts it shows.
import { nullChecker, rupee, trimString } from '@/core/format';

export const HIDDEN_BALANCE = `${rupee} *******`;

/** The amount line: hidden, or the balance as the back end sent it ("0/-" for none or 0). */
export function balanceText(balance: unknown, isHidden: boolean): string {
  if (isHidden) return HIDDEN_BALANCE;
  return `${rupee} ${balance === 0 || balance === '' || balance == null ? '0/-' : String(balance)}`;
}

export function greetingName(firstName: unknown): string {
  return trimString(String(nullChecker(firstName)), 10);
}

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

export interface NewsItem {
  title?: unknown;
  description?: unknown;
}

export function newsTickerText(news: readonly NewsItem[]): string {
  return news
    .map(
      (item, i) => `${i + 1}. ${String(item.title ?? '')}: ${String(item.description ?? '')}    `,
    )
    .join('');
}

/** The service list to store: "0" (always allowed) and each reply entry's id as it was sent. */
export function servicesFromReply(services: unknown): unknown[] {
  const entries = Array.isArray(services) ? services : [];
  return ['0', ...entries.map((entry) => (entry as { service_id?: unknown } | null)?.service_id)];
}

export interface Banner {
  image: string;
  url?: string;
}

/** The entries of a `banners` or `news` reply, or null when the reply has none to show. */
export function nonEmptyList<T>(value: unknown): T[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : null;
}

export function bannerIndexAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
