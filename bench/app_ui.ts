// What the benchmark knows of the app's screens: the conditions that mark its frames and the
// controls it presses. The one place to change when a screen changes.
import type { Locator, Page } from '@playwright/test';

/** The Home rows, by their titles. */
export const HOME_ROW_TITLES = ['Cinelumen Trending', 'Popular Movies', "Critics' Choice"];

/**
 * Conditions checked at the start of every frame (function bodies run in the page). A mark is the
 * start time of the first frame painted with its condition true.
 */
export const MARKERS: Record<string, string> = {
  // The splash is the first page: its first frame is the first with anything in the root.
  splash: `
    var root = document.getElementById('root');
    return !!root && ((root.textContent || '').trim().length > 0 || !!root.querySelector('img'));`,
  // The main screen: its bottom bar with the four tabs.
  main: `return !!document.querySelector('[role="tablist"] [data-testid="tab-Home"]');`,
  // Home with content: the three rows, and every catalogue image in view drawn.
  content: `
    var text = document.body ? document.body.textContent || '' : '';
    var titles = ${JSON.stringify(HOME_ROW_TITLES)};
    for (var i = 0; i < titles.length; i++) if (text.indexOf(titles[i]) < 0) return false;
    var imgs = document.querySelectorAll('img');
    var inView = 0;
    for (var j = 0; j < imgs.length; j++) {
      var img = imgs[j];
      if ((img.currentSrc || img.src).indexOf('/t/p/') < 0) continue;
      var r = img.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      if (!img.complete || img.naturalWidth === 0) return false;
      inView++;
    }
    return inView >= 2;`,
};

/** A tab of the main screen's bottom bar. */
export function tab(page: Page, name: 'Home' | 'Categories' | 'Search' | 'Watchlist'): Locator {
  return page.getByTestId(`tab-${name}`);
}

/** The n-th poster card of the Home rows (cards in view first). */
export function homeCard(page: Page, n: number): Locator {
  return page.getByTestId('movie-row-card').nth(n);
}

/** A cast member on the movie page. */
export function castMember(page: Page): Locator {
  return page.getByTestId('cast-row-person').first();
}

/** True once the address shows the movie page. */
export const MOVIE_PAGE_URL = /\/movie\/\d+/;
export const PERSON_PAGE_URL = /\/person\/\d+/;
