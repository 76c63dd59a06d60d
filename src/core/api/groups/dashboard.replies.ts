// The dashboard reply, read into checked values: the news ticker's entries and the carousel's
// banners. Neither needs a success flag beside it.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, textOf } from '../outcome';

export interface NewsItem {
  title: string;
  description: string;
}

export interface Banner {
  image: string;
  url?: string;
}

/** A news entry with at least a title or a text to show; anything else is left out. */
export function readNewsItem(item: unknown): NewsItem | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { title, description } = item as Record<string, unknown>;
  const entry = { title: textOf(title), description: textOf(description) };
  return entry.title || entry.description ? entry : undefined;
}

/** A banner the carousel can draw: a picture address as text, and a link only when it is text. */
export function readBanner(item: unknown): Banner | undefined {
  if (!isObjectNotArray(item) || typeof item.image !== 'string' || item.image === '')
    return undefined;
  return typeof item.url === 'string'
    ? { image: item.image, url: item.url }
    : { image: item.image };
}

export interface DashboardReply {
  news: NewsItem[];
  banners: Banner[];
}

export const readDashboard = (envelope: Envelope): DashboardReply => ({
  news: listOf(envelope.news, readNewsItem),
  banners: listOf(envelope.banners, readBanner),
});
