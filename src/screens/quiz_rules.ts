// The quiz page's rules as plain functions: how an option looks and the verdict for a score.
import type { IconName } from '../widgets/app_icon';
import { palette, withOpacity } from '../theme';

/** Where an option stands: not chosen, or chosen and right or wrong. */
export type OptionState = 'idle' | 'correct' | 'wrong';

export interface OptionLook {
  background: string;
  border: string;
  text: string;
  icon: { name: IconName; color: string } | null;
  elevation: number;
}

const OPTION_LOOKS: Record<OptionState, OptionLook> = {
  idle: { background: palette.optionSurface, border: withOpacity(palette.grey, 0.3), text: palette.white, icon: null, elevation: 4 },
  correct: {
    background: withOpacity(palette.green, 0.2),
    border: palette.green,
    text: palette.green100,
    icon: { name: 'check_circle', color: palette.green300 },
    elevation: 0,
  },
  wrong: {
    background: withOpacity(palette.red, 0.2),
    border: palette.red,
    text: palette.red100,
    icon: { name: 'cancel', color: palette.red300 },
    elevation: 0,
  },
};

/** The state of option `index` given the chosen one (null while unanswered). */
export function optionState(index: number, chosen: number | null, correctAnswerIndex: number): OptionState {
  if (chosen === null || chosen !== index) return 'idle';
  return chosen === correctAnswerIndex ? 'correct' : 'wrong';
}

export function optionLook(state: OptionState): OptionLook {
  return OPTION_LOOKS[state];
}

export interface Verdict {
  /** The score as a percentage of the questions, 0 to 100. */
  percent: number;
  color: string;
  emoji: string;
  text: string;
}

/** The verdict for `score` right answers out of `total` questions. */
export function quizVerdict(score: number, total: number): Verdict {
  const percent = total > 0 ? (score * 100) / total : 0;
  if (percent >= 80) return { percent, color: palette.green, emoji: '🏆', text: 'Outstanding!' };
  if (percent >= 60) return { percent, color: palette.brandRed, emoji: '🌟', text: 'Good job!' };
  return { percent, color: palette.gradientLightRed, emoji: '💪', text: 'Keep trying!' };
}
