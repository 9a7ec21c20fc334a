/*
 * Renders the carousel inside the app's test wrapper and drives it by fake timers and hand-fired
 * layout, scroll and touch events. What the user would see is read back from the dots, title and
 * chip, and page openings from the recorded openedPages. The Play tests replace fetch with a
 * canned videos answer, which has to be in place before the button is pressed. Fake timers are set
 * before each render, so the carousel's 6-second interval runs only when a test advances it.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { movie, movies } from '../../test/browse_fixtures';
import { fireEvent, fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import type { MovieRecord } from '../records';
import { FeaturedMovieBanner } from './featured_movie_banner';
import { clearSnackBars } from './snack_bar';
import { advance } from '../../test/timers';

jest.mock('expo-haptics', () => ({ ImpactFeedbackStyle: { Medium: 'medium' }, impactAsync: jest.fn(() => Promise.resolve()) }));

/** The index of the red dot, or null when there are no dots. */
function activeDot(): number | null {
  const dots = screen.queryByTestId('banner-dots');
  if (!dots) return null;
  // Gives -1 when dots are drawn but none is marked active, so that state stays distinct from
  // null, no dots at all.
  return dots.children.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'banner-dot-active');
}

async function renderBanner(list: readonly MovieRecord[]) {
  await renderWithApp(<FeaturedMovieBanner movies={list} />);
  // No layout happens by itself here, and the carousel skips its timer ticks until its list has
  // been laid out, so the event is fired by hand. A width of 412 makes each page 412 * 0.8 = 329.6
  // wide.
  fireEvent(screen.getByTestId('banner-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } } });
}

/**
 * Stays undefined in tests that make no request, hence the optional calls in the clean-up.
 */
let fetchMock: jest.SpyInstance | undefined;
function videosAnswer(status: number, results: MovieRecord[] = []) {
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ status, text: async () => JSON.stringify({ id: 1, results }) }) as Response);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearSnackBars();
});
afterEach(() => {
  fetchMock?.mockRestore();
  fetchMock = undefined;
  jest.useRealTimers();
});

describe('FeaturedMovieBanner auto-scroll', () => {
  test('five movies: every 6 s the next page, 1, 2, 3, 4, then back to 0', async () => {
    await renderBanner(movies(5));
    expect(activeDot()).toBe(0);
    const seen: (number | null)[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      // Stopping 1 ms short of the period and then crossing it pins the change to exactly 6 s, not
      // merely to some time before it.
      await advance(5999);
      expect(activeDot()).toBe(tick === 0 ? 0 : seen[tick - 1]);
      await advance(1);
      seen.push(activeDot());
      // Pages count from 0 and the fixture titles from 1, so page 1 shows Movie 2.
      expect(screen.getByTestId('banner-title')).toHaveTextContent(`Movie ${(seen[tick] ?? 0) + 1}`);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
  });

  // The phone's list snaps itself only after a drag: one let go of without a drag is put on its page.
  test.each([
    ['let go of without a drag is scrolled onto the first movie', false, [{ offset: 0, animated: true }]],
    ['dragged is left to its own snapping', true, []],
  ])('a finger put on the cards while a timed step scrolls them stops the step where it has brought them; the list %s', async (_case, drag, settled) => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderBanner(movies(5));
    // The tick at 6 s starts a one-second step; 300 ms later the list is still on its way.
    await advance(6_000 + 300);
    // The page changes before the scroll begins, so the dots already name the target while the
    // list is near the first card.
    expect(activeDot()).toBe(1);
    const stepFrames = scrolled.mock.calls.length;
    expect(stepFrames).toBeGreaterThan(0);
    // The list stands where the step's frames have scrolled it, still nearer the first card.
    const at = (scrolled.mock.calls.at(-1)?.[0] as { offset: number }).offset;
    expect(at).toBeGreaterThan(0);
    // Half a page is 164.8; below that the nearest page is still 0, which the later expectations
    // rely on.
    expect(at).toBeLessThan(412 * 0.8 * 0.5);
    const list = screen.getByTestId('banner-carousel');
    // As the phone's list reports the scroll the step's frames make.
    fireEvent(list, 'scroll', {
      nativeEvent: { contentOffset: { x: at, y: 0 }, layoutMeasurement: { width: 412, height: 500 }, contentSize: { width: 412 * 0.8 * 5 + 412 * 0.2, height: 500 } },
    });
    // The scroll event alone leaves the dots on 1, because page 0 was already the last page
    // reported. The touch is what stops the step and moves them back.
    fireEvent(list, 'touchStart', { nativeEvent: { touches: [] } });
    await advance(1_000);
    // One second is longer than the 700 ms the step had left, and the next tick is not due until
    // 12 s, so an unchanged count shows that the step has stopped.
    expect(scrolled.mock.calls.length).toBe(stepFrames);
    // The dots and title name the card the finger holds, not the one the step was heading for.
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Movie 1');
    if (drag) fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
    // Only the calls made after the hold are compared. A drag marks the hold as dragged, and the
    // release then scrolls nothing.
    expect(scrolled.mock.calls.slice(stepFrames).map(([target]) => target)).toEqual(settled);
    scrolled.mockRestore();
  });

  test('one movie: no dots, and the ticks keep it in place', async () => {
    await renderBanner([movie(1)]);
    expect(activeDot()).toBeNull();
    // Two ticks pass; with a count of 1 each wraps straight back to page 0.
    await advance(12_000);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Movie 1');
  });

  test('a new list object sends the carousel back to its first movie and restarts the period', async () => {
    // The Home tab builds a new list of the same movies on each rebuild.
    function Home() {
      const [list, setList] = useState(() => movies(5));
      return (
        <>
          <Pressable onPress={() => setList(movies(5))}>
            <Text>Rebuild</Text>
          </Pressable>
          <FeaturedMovieBanner movies={list} />
        </>
      );
    }
    await renderWithApp(<Home />);
    fireEvent(screen.getByTestId('banner-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } } });
    await advance(18_000);
    expect(activeDot()).toBe(3);
    // Stops halfway through the fourth period, so a timer that survived the rebuild would fire 3 s
    // after it.
    await advance(3000);
    await fireEventAsync.press(screen.getByText('Rebuild'));
    expect(activeDot()).toBe(0);
    // Still on the first movie after 5 s, which rules out the old timer; the last second completes
    // a full new period.
    await advance(5000);
    expect(activeDot()).toBe(0);
    await advance(1000);
    expect(activeDot()).toBe(1);
  });

  test('an empty list shows nothing', async () => {
    await renderWithApp(<FeaturedMovieBanner movies={[]} />);
    expect(screen.queryByTestId('featured-banner')).toBeNull();
  });
});

describe('FeaturedMovieBanner card and info', () => {
  test('a record without title shows an empty title and the "Action" chip; "null" poster shows the placeholder', async () => {
    await renderBanner([{ id: 5, poster_path: 'null', backdrop_path: '/b.jpg' }]);
    // An exact match is needed, since an empty string is contained in any text.
    expect(screen.getByTestId('banner-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('banner-genre')).toHaveTextContent('Action');
    // The backdrop is there, yet it is not used, because the text "null" counts as the chosen
    // poster path.
    expect(screen.getByTestId('banner-no-image')).toBeTruthy();
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });
});

describe('FeaturedMovieBanner buttons', () => {
  test('"Play" finds the YouTube trailer and opens the player without the gate', async () => {
    videosAnswer(200, [{ type: 'Trailer', site: 'YouTube', key: 'yt-key' }]);
    await renderBanner([movie(42)]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Play' }));
    // Gives the lookup's chain of promises time to settle before the opened pages are read.
    await advance(10);
    expect(openedPages).toEqual([{ name: 'TrailerPlayer', params: { videoId: 'yt-key' } }]);
    expect(String(fetchMock?.mock.calls[0][0])).toMatch(/\/movie\/42\/videos\?api_key=/);
  });

  // A refused or missing answer reads the same as a list without a trailer: the error text is kept
  // for a lookup that throws.
  test.each([
    ['only a teaser', 200, [{ type: 'Teaser', site: 'YouTube', key: 't' }], 'No trailer available for this movie'],
    ['a 401 answer', 401, [], 'No trailer available for this movie'],
    ['a 404 answer', 404, [], 'No trailer available for this movie'],
  ])('"Play" with %s says "%s"', async (_case, status, results, message) => {
    videosAnswer(status, results);
    await renderBanner([movie(42)]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Play' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(openedPages).toEqual([]);
  });

  test('"Play" for a record whose id is not an integer says "Error loading trailer"', async () => {
    // The mock is set up only so that the absence of a request can be asserted.
    videosAnswer(200);
    // The id is text, not a number: it passes the check for a missing id, then fails the integer
    // check, which throws before any request is made.
    await renderBanner([movie(1, { id: '42' })]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Play' }));
    expect(await screen.findByText('Error loading trailer')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('"More Info" opens the current movie with the fade and without the gate', async () => {
    const list = movies(3);
    await renderBanner(list);
    // One tick moves the carousel to page 1, so the button must open the second movie, not the one
    // it was first drawn with.
    await advance(6000);
    await fireEventAsync.press(screen.getByRole('button', { name: 'More Info' }));
    expect(openedPages).toEqual([{ name: 'MovieDetails', params: { movie: list[1], transition: 'fade' } }]);
  });
});
