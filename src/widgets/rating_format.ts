// Number texts of the rating figures. Every rounding to one decimal works on the number's exact
// binary value and sends an exact half away from zero (7.25 → 7.3, 1,250 votes → 1.3K).
import { oneDecimal } from '../records';

/** The nearest integer, halves away from zero (45.5 → 46, −45.5 → −46). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A count as a short text: 999, 1.0K … 1000.0K, then 1.0M, 2.3M. */
export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}K`;
  return String(Math.trunc(n));
}

/** The three value texts of the panel, from the merged movie record's members (null when missing). */
export function ratingFigureTexts(voteAverage: number | null, voteCount: number | null, popularity: number | null) {
  return {
    rating: oneDecimal(voteAverage ?? 0),
    votes: formatNumber(voteCount ?? 0),
    popularity: formatNumber(roundHalfAwayFromZero(popularity ?? 0)),
  };
}
