// Paging rules of the banner carousel, and what a banner from the server must hold.
import { isRecord } from '@/core/api/outcome';

export interface Banner {
  image: string;
  url?: string;
}

/** A banner the carousel can draw: a picture address as text, and a link only when it is text. */
export function readBanner(item: unknown): Banner | undefined {
  if (!isRecord(item) || typeof item.image !== 'string' || item.image === '') return undefined;
  return typeof item.url === 'string'
    ? { image: item.image, url: item.url }
    : { image: item.image };
}

export function bannerIndexAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
