/** The slide in view: the neighbour counts once more than half of it shows. */
export function pageAt(offsetX: number, visibleWidth: number, pageCount: number): number {
  if (visibleWidth <= 0) return 0;
  const page = Math.round(offsetX / visibleWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
