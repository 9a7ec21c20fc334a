// How the poster grids mix MREC ads with their entries: after every `entriesPerAd` entries comes
// one ad cell, so each entry is shown once, in list order. Pure functions of the number of
// entries and a cell's position (counted from 0).

/** One cell of a grid: the entry at `index` of the list, or the ad cell numbered `adNumber` (from 0). */
export type GridCell = { readonly kind: 'entry'; readonly index: number } | { readonly kind: 'ad'; readonly adNumber: number };

/** An interleaving rule: an ad after every `entriesPerAd` entries, or no ads at all (null). */
export interface AdRule {
  readonly entriesPerAd: number | null;
}

/** Full-list page and watchlist: movie, movie, ad, movie, movie, ad, … */
export const AD_AFTER_EVERY_TWO: AdRule = { entriesPerAd: 2 };
/** Categories, cast and crew, filmography: four entries, then an ad. */
export const AD_AFTER_EVERY_FOUR: AdRule = { entriesPerAd: 4 };
/** Search results: entries only. */
export const NO_ADS: AdRule = { entriesPerAd: null };

/** The number of cells for `count` entries: each full group of entries is followed by its ad. */
export function cellCount(rule: AdRule, count: number): number {
  const n = Math.max(0, Math.floor(count));
  return rule.entriesPerAd === null ? n : n + Math.floor(n / rule.entriesPerAd);
}

/**
 * The cell at `position`: an ad when (position + 1) is a multiple of entriesPerAd + 1, otherwise
 * the entry at position − ⌊(position + 1) / (entriesPerAd + 1)⌋. Null outside the grid.
 */
export function cellAt(rule: AdRule, count: number, position: number): GridCell | null {
  if (!Number.isInteger(position) || position < 0 || position >= cellCount(rule, count)) return null;
  if (rule.entriesPerAd === null) return { kind: 'entry', index: position };
  const period = rule.entriesPerAd + 1;
  const adsBefore = Math.floor((position + 1) / period);
  if ((position + 1) % period === 0) return { kind: 'ad', adNumber: adsBefore - 1 };
  return { kind: 'entry', index: position - adsBefore };
}

/** Every cell of a grid of `count` entries, in order. */
export function gridCells(rule: AdRule, count: number): GridCell[] {
  const total = cellCount(rule, count);
  const cells: GridCell[] = [];
  for (let position = 0; position < total; position += 1) {
    const cell = cellAt(rule, count, position);
    if (cell) cells.push(cell);
  }
  return cells;
}
