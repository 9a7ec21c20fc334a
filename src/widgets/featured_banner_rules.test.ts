/*
 * Checks the carousel's pure functions against fixed tables and worked offsets, with no rendering
 * or timers. The picture cases pass their own base address, so they do not depend on the
 * configured one.
 */
import {
  bannerGenre,
  bannerImageUrl,
  nextAutoScrollPage,
  openingPictures,
  pageAtOffset,
} from './featured_banner_rules';

const BASE = 'https://img.example/t/p/';

describe('card picture', () => {
  // The poster is chosen over the backdrop before the text "null" is looked for. So a poster of
  // "null" gives no picture even when a backdrop is there, while a null or absent poster falls
  // back to it.
  test.each([
    [{ poster_path: '/p.jpg', backdrop_path: '/b.jpg' }, `${BASE}original/p.jpg`],
    [{ poster_path: null, backdrop_path: '/b.jpg' }, `${BASE}original/b.jpg`],
    [{ backdrop_path: '/b.jpg' }, `${BASE}original/b.jpg`],
    [{ poster_path: 'null', backdrop_path: '/b.jpg' }, null],
    [{ poster_path: null, backdrop_path: null }, null],
    [{ poster_path: null, backdrop_path: 'null' }, null],
    [{}, null],
  ])('%p shows %p', (movie, url) => {
    expect(bannerImageUrl(movie, BASE)).toBe(url);
  });

  // The list is cut to two cards before those without a picture drop out, so a third card's
  // picture never fills the gap.
  test.each([
    ['the first two cards', [{ poster_path: '/a.jpg' }, { backdrop_path: '/b.jpg' }, { poster_path: '/c.jpg' }], [`${BASE}original/a.jpg`, `${BASE}original/b.jpg`]],
    ['none for a card without one', [{ poster_path: null }, { poster_path: '/b.jpg' }, { poster_path: '/c.jpg' }], [`${BASE}original/b.jpg`]],
    ['one card', [{ poster_path: '/a.jpg' }], [`${BASE}original/a.jpg`]],
    ['no cards', [], []],
  ])('the pictures in view as the carousel opens: %s', (_case, movies, urls) => {
    expect(openingPictures(movies, BASE)).toEqual(urls);
  });

  test.each([
    [{ genre: 'Drama' }, 'Drama'],
    [{ genre_ids: [18] }, 'Action'],
    [{ genre: null }, 'Action'],
  ])('chip of %p reads %p', (movie, text) => {
    expect(bannerGenre(movie)).toBe(text);
  });
});

describe('auto-scroll', () => {
  test('five movies step 1, 2, 3, 4, then back to 0; one movie stays on 0', () => {
    const steps: number[] = [];
    let page = 0;
    // Each result is fed back in as the next current page; the sixth step shows the cycle going on
    // after the wrap.
    for (let i = 0; i < 6; i += 1) steps.push((page = nextAutoScrollPage(page, 5)));
    expect(steps).toEqual([1, 2, 3, 4, 0, 1]);
    expect(nextAutoScrollPage(0, 1)).toBe(0);
  });

  test('the page under an offset is the nearest whole page, kept inside the list', () => {
    expect(pageAtOffset(0, 329.6, 5)).toBe(0);
    // 759.2 / 329.6 is about 2.30, which rounds to 2; 100 further on, 859.2 / 329.6 is about 2.61
    // and rounds to 3.
    expect(pageAtOffset(329.6 * 2 + 100, 329.6, 5)).toBe(2);
    expect(pageAtOffset(329.6 * 2 + 200, 329.6, 5)).toBe(3);
    expect(pageAtOffset(99999, 329.6, 5)).toBe(4);
    expect(pageAtOffset(-50, 329.6, 5)).toBe(0);
  });
});
