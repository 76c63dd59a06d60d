// The texts the dashboard shows.
import type { NewsItem } from '@/core/api/groups/dashboard.replies';
import { rupee, shownText, trimString } from '@/core/format';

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
  return trimString(shownText(firstName), 10);
}

export function newsTickerText(news: readonly NewsItem[]): string {
  return news.map((item, i) => `${i + 1}. ${item.title}: ${item.description}    `).join('');
}
