// What the movie page's sections show of the lists and texts they are given: the overview's cut
// and the cast row's share of the cast.
import type { MovieRecord } from '../records';

export const OVERVIEW_LIMIT = 200;

/** The overview as shown: long texts (over 200 UTF-16 code units) are cut unless expanded. */
export function overviewShown(overview: string, expanded: boolean): { text: string; isLong: boolean } {
  const isLong = overview.length > OVERVIEW_LIMIT;
  return { text: isLong && !expanded ? `${overview.substring(0, OVERVIEW_LIMIT)}...` : overview, isLong };
}

export const CAST_ROW_LIMIT = 10;

/** The people the movie page's cast row shows: the first ten. */
export function castRowEntries(cast: readonly MovieRecord[]): MovieRecord[] {
  return cast.slice(0, CAST_ROW_LIMIT);
}
