// What a Home row's card is, on the phone and in the browser: its size and what it takes.
import { spacing } from '../theme';
import type { MovieRecord } from '../records';

export const ROW_HEIGHT = 280;
export const ROW_CARD_WIDTH = 160;
export const ROW_CARD_GAP = spacing.sm;

export interface RowCardProps {
  movie: MovieRecord;
  onMovieTap: (movie: MovieRecord) => void;
}
