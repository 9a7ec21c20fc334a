import * as Haptics from 'expo-haptics';
import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { pressFeedback, setDarkSystemOverlay, settle } from './system_ui';

jest.mock('expo-haptics', () => ({ ImpactFeedbackStyle: { Medium: 'medium' }, impactAsync: jest.fn() }));

// How a platform may answer a request: done, refused by throwing, refused by rejecting.
const answers: [string, () => unknown][] = [
  ['answers', () => Promise.resolve()],
  ['throws', () => {
    throw new Error('not available on this platform');
  }],
  ['rejects', () => Promise.reject(new Error('refused'))],
];

describe('system requests never fail the app', () => {
  test.each(answers)('a press feels a medium impact; a device that %s is left in peace', (_case, answer) => {
    jest.mocked(Haptics.impactAsync).mockImplementation(answer as typeof Haptics.impactAsync);
    expect(() => pressFeedback()).not.toThrow();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  test.each(answers)('a request that %s counts as done', async (_case, answer) => {
    await expect(settle(answer)).resolves.toBeUndefined();
  });

  // Styling the bars answers at once: it either works or throws.
  test.each(answers.slice(0, 2))('the dark overlay is set at once; bars that %s change nothing else', (_case, answer) => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle').mockImplementation(() => undefined);
    jest.spyOn(NavigationBar.NavigationBar, 'setStyle').mockImplementation(answer as never);
    expect(() => setDarkSystemOverlay()).not.toThrow();
    expect(setStyle).toHaveBeenCalledWith('light');
    jest.restoreAllMocks();
  });
});
