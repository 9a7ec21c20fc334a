import { ChangeNotifier } from '../../../providers/change_notifier';
import type { Review } from '../models/review';

export type Sentiment = 'positive' | 'neutral' | 'negative';

/** Holds movie reviews and their sentiment tally; nothing fills it yet. */
export class ReviewsProvider extends ChangeNotifier {
  readonly reviews: readonly Review[] = [];
  readonly sentimentTally: Readonly<Record<Sentiment, number>> = { positive: 0.0, neutral: 0.0, negative: 0.0 };
}
