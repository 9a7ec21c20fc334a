// What the benchmark knows of the app's screens: the conditions that mark its frames and the
// controls it presses. The one place to change when a screen changes.
import type { Locator, Page } from '@playwright/test';
import { HAND_OVER_MARK } from '../src/main_screen_entrance';

/** The Home rows, by their titles. */
export const HOME_ROW_TITLES = ['Cinelumen Trending', 'Popular Movies', "Critics' Choice"];

// Drawn: in the window, not hidden, and no opacity of 0 on it or an ancestor (a page fading in
// counts from its first step).
const DRAWN = `
    function drawn(el) {
      var r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }`;

/** A catalogue picture (poster or backdrop) that has loaded. */
const CATALOGUE_IMAGE = `
    function loadedPicture(img) {
      return (img.currentSrc || img.src).indexOf('/t/p/') >= 0 && img.complete && img.naturalWidth > 0;
    }`;

/**
 * Conditions checked at the start of every frame (function bodies run in the page). A mark is the
 * start time of the first frame painted with its condition true.
 */
export const MARKERS: Record<string, string> = {
  // The first frame of the first page: for the app, the first painted with the splash's starting
  // look, whether the page's HTML paints it (its splash frame, before any script; its column comes
  // last, so once it is parsed the glow before it is too) or the app's splash does; for the
  // floor, the first with anything in the root.
  splash: `
    if (document.querySelector('#splash-first-frame .column') || document.querySelector('[data-testid="splash-screen"]')) return true;
    var root = document.getElementById('root');
    return !!root && ((root.textContent || '').trim().length > 0 || !!root.querySelector('img'));`,
  // The app's own splash, whose 8 s of motion start as it is set up.
  splashPlays: `return !!document.querySelector('[data-testid="splash-screen"]');`,
  // The main screen: its bottom bar with the four tabs.
  main: `return !!document.querySelector('[role="tablist"] [data-testid="tab-Home"]');`,
  // The main screen's first visible frame: its bottom bar drawn (the hand-over's fade under way).
  mainShown: `${DRAWN}
    var tab = document.querySelector('[role="tablist"] [data-testid="tab-Home"]');
    return !!tab && drawn(tab);`,
  // The first catalogue picture drawn on the main screen.
  poster: `${DRAWN}${CATALOGUE_IMAGE}
    var imgs = document.querySelectorAll('img');
    for (var i = 0; i < imgs.length; i++) if (loadedPicture(imgs[i]) && drawn(imgs[i])) return true;
    return false;`,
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

/** The page's expression for the splash's end (the app's mark), ms on the page's clock; null before it. */
export const SPLASH_END = `(function () { var m = performance.getEntriesByName(${JSON.stringify(HAND_OVER_MARK)}, 'mark')[0]; return m ? m.startTime : null; })()`;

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
