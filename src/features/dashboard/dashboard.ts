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

/** The entries of a `banners` or `news` reply, or null when the reply has none to show. */
export function nonEmptyList<T>(value: unknown): T[] | null {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : null;
}
