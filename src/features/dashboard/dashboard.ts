// What the dashboard makes of the back end's replies, and the texts it shows.
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { nullChecker, rupee, trimString } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';

export const HIDDEN_BALANCE = `${rupee} *******`;

const AMOUNT = /^-?\d+(\.\d+)?$/;

/**
 * The amount line: hidden, or the balance as the back end sent it ("0/-" for 0). A balance that
 * is missing or not an amount shows "-": a made-up "0/-" would tell the agent the wallet is empty.
 */
export function balanceText(balance: unknown, isHidden: boolean): string {
  if (isHidden) return HIDDEN_BALANCE;
  if (balance === 0) return `${rupee} 0/-`;
  if (typeof balance === 'number' && Number.isFinite(balance)) return `${rupee} ${balance}`;
  if (typeof balance === 'string' && AMOUNT.test(balance.trim())) return `${rupee} ${balance}`;
  return '-';
}

export function greetingName(firstName: unknown): string {
  return trimString(String(nullChecker(textOf(firstName))), 10);
}

export interface NewsItem {
  title: string;
  description: string;
}

/** A news entry with at least a title or a text to show; anything else is left out. */
export function readNewsItem(item: unknown): NewsItem | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { title, description } = item as Record<string, unknown>;
  const entry = { title: textOf(title), description: textOf(description) };
  return entry.title || entry.description ? entry : undefined;
}

export function newsTickerText(news: readonly NewsItem[]): string {
  return news.map((item, i) => `${i + 1}. ${item.title}: ${item.description}    `).join('');
}

/** The service list to store: "0" (always allowed) and each reply entry's id as it was sent. */
export function servicesFromReply(services: unknown): (string | number)[] {
  const ids = listOf(services, (entry) => {
    const id = isObjectNotArray(entry) ? entry.service_id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  });
  return ['0', ...ids];
}

// The replies of the dashboard's loads, as it reads them.

/** The dashboard reply's news; its banners are the carousel's. */
export const readNewsReply = (envelope: Envelope): NewsItem[] =>
  listOf(envelope.news, readNewsItem);

export const readBalanceReply = (envelope: Envelope): string => textOf(envelope.balance);

export const readServicesReply = (envelope: Envelope): (string | number)[] =>
  servicesFromReply(envelope.services);
