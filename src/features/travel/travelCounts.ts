// The counters of the travellers and rooms-and-guests sheets.

/** One less, but never below `min`. */
export const decreasedCount = (count: number, min = 0): number => Math.max(min, count - 1);

/** One more; counters have no ceiling. */
export const increasedCount = (count: number): number => count + 1;
