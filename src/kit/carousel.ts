// Paging rules of the banner carousel.

export function bannerIndexAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

export interface DotSizes {
  dot: number;
  /** The width of the dot of the banner in view. */
  active: number;
  /** Between two dots, and half of it at either end of the row. */
  gap: number;
}

export interface DotLook {
  left: number;
  width: number;
  opacity: number;
}

/**
 * Where each dot sits and how it looks with the pages at `position` (in banners, fractional
 * between two): the nearer a dot's banner is to the view, the longer and the more opaque.
 */
export function dotLayout(position: number, count: number, sizes: DotSizes): DotLook[] {
  let left = sizes.gap / 2;
  return Array.from({ length: count }, (_, i) => {
    const nearness = Math.max(0, 1 - Math.abs(i - position));
    const width = sizes.dot + (sizes.active - sizes.dot) * nearness;
    const look = { left, width, opacity: 0.5 + 0.5 * nearness };
    left += width + sizes.gap;
    return look;
  });
}
