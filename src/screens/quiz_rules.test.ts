/*
 * Checks the quiz rules as plain calls, without rendering a page. The verdict rows sit on both
 * bounds (80 and 60 percent still belong to the higher band) and take their colours from the
 * palette, so they follow a palette change. The option looks are compared mostly with literal hex
 * values and fail when such a colour changes.
 */
import { palette, withOpacity } from '../theme';
import { percentText } from '../widgets/quiz_result_rules';
import { optionLook, optionState, quizVerdict } from './quiz_rules';

describe('quizVerdict', () => {
  test.each<[number, number, number, string, string, string]>([
    [5, 5, 100, 'Outstanding!', '🏆', palette.green],
    [4, 5, 80, 'Outstanding!', '🏆', palette.green],
    [3, 5, 60, 'Good job!', '🌟', palette.brandRed],
    [3, 4, 75, 'Good job!', '🌟', palette.brandRed],
    [2, 4, 50, 'Keep trying!', '💪', palette.gradientLightRed],
    [0, 1, 0, 'Keep trying!', '💪', palette.gradientLightRed],
  ])('%d of %d is %d %%: %s', (score, total, percent, text, emoji, color) => {
    expect(quizVerdict(score, total)).toEqual({ percent, text, emoji, color });
  });

  test('two of three reads 67 % at the end of the count-up', () => {
    // quizVerdict keeps the fraction, 200 / 3 = 66.66…, so the rounding to 67 comes from
    // percentText and the check has to pass through both.
    expect(percentText(quizVerdict(2, 3).percent)).toBe('67%');
  });
});

describe('option looks', () => {
  test('only the chosen option is marked, green when right and red when wrong', () => {
    // Correct answer 0; the player chose 2.
    expect([0, 1, 2, 3].map((i) => optionState(i, 2, 0))).toEqual(['idle', 'idle', 'wrong', 'idle']);
    expect([0, 1, 2, 3].map((i) => optionState(i, 0, 0))).toEqual(['correct', 'idle', 'idle', 'idle']);
    expect([0, 1].map((i) => optionState(i, null, 0))).toEqual(['idle', 'idle']);
  });

  test('each state has its colours, icon and elevation', () => {
    expect(optionLook('idle')).toEqual({ background: '#2C2C2E', border: withOpacity('#9E9E9E', 0.3), text: '#FFFFFF', icon: null, elevation: 4 });
    // The trailing 33 is the 0.2 opacity as a hex byte: 0.2 × 255 = 51 = 0x33.
    expect(optionLook('correct')).toMatchObject({ background: '#4CAF5033', border: '#4CAF50', text: '#C8E6C9', icon: { name: 'check_circle', color: '#81C784' }, elevation: 0 });
    expect(optionLook('wrong')).toMatchObject({ background: '#F4433633', border: '#F44336', text: '#FFCDD2', icon: { name: 'cancel', color: '#E57373' }, elevation: 0 });
  });
});
