// Catalogue requests per page, and the heap after opening and closing twenty movie pages. The
// splash is played in a moment on the test clock; after it, time flows normally.
import type { Browser, Page } from '@playwright/test';
import { homeCard, castMember, MOVIE_PAGE_URL, PERSON_PAGE_URL, tab } from '../app_ui';
import { heapAfterGc, openSession, skipSplash, sleep, waitForMark, waitForQuiet, type Session } from '../browser';
import { duplicates } from '../stats';

export interface PageRequests {
  apiRequests: number;
  imageRequests: number;
  duplicateRequests: { key: string; count: number }[];
  addresses: string[];
}

export interface PagesResult {
  homeVisit: PageRequests;
  /** A second visit of the Home tab, after another tab. */
  homeRevisit: PageRequests | null;
  moviePage: PageRequests | null;
  personPage: PageRequests | null;
  /**
   * Heap on Home after one movie page, after `moviePages` more, and after as many again: the
   * first round also holds what the engine compiles for good (faster code for functions that
   * run often), the second only what stays of the pages themselves.
   */
  memory: { homeHeapBytes: number; afterFirstRoundHeapBytes: number; afterMoviePagesHeapBytes: number; moviePages: number } | null;
  /** Font files the page fetched by the time Home shows its content: count and bytes as sent. */
  fontsAtStart: { files: number; bytes: number } | null;
  notes: string[];
}

/** Font files among the page's resources so far. */
async function fontsFetched(page: Page): Promise<{ files: number; bytes: number }> {
  return (await page.evaluate(`(function () {
    var fonts = performance.getEntriesByType('resource').filter(function (e) { return /\\.(ttf|otf|woff2?)(\\?|$)/.test(e.name); });
    return { files: fonts.length, bytes: fonts.reduce(function (sum, e) { return sum + (e.encodedBodySize || e.transferSize || 0); }, 0) };
  })()`)) as { files: number; bytes: number };
}

/** Requests started while `action` runs and until the catalogue has been quiet for a moment. */
async function requestsDuring(session: Session, action: () => Promise<void>): Promise<PageRequests> {
  const from = session.requests.length;
  await action();
  await waitForQuiet(session, 1500);
  const made = session.requests.slice(from);
  const api = made.filter((r) => r.kind === 'api');
  return {
    apiRequests: api.length,
    imageRequests: made.length - api.length,
    duplicateRequests: duplicates(api.map((r) => r.url)),
    addresses: api.map((r) => new URL(r.url).pathname),
  };
}

async function backTo(page: Page, url: RegExp | ((u: URL) => boolean)): Promise<void> {
  await page.goBack();
  await page.waitForURL(url, { timeout: 10_000 });
}

export interface PagesOptions {
  siteUrl: string;
  catalogueUrl: string;
  /** Movie pages to open and close for the memory figure (0: skip it). */
  moviePages: number;
}

export async function measurePages(browser: Browser, options: PagesOptions): Promise<PagesResult> {
  const session = await openSession(browser, options.siteUrl, options.catalogueUrl, { clock: true });
  const { page } = session;
  const notes: string[] = [];
  const result: PagesResult = { homeVisit: { apiRequests: 0, imageRequests: 0, duplicateRequests: [], addresses: [] }, homeRevisit: null, moviePage: null, personPage: null, memory: null, fontsAtStart: null, notes };
  try {
    result.homeVisit = await requestsDuring(session, async () => {
      await page.goto(`${options.siteUrl}/?ads=nofill`);
      await skipSplash(page);
      await waitForMark(page, 'content', 30_000);
    });
    result.fontsAtStart = await fontsFetched(page);

    try {
      await tab(page, 'Search').click({ timeout: 5_000 });
      await sleep(500);
      result.homeRevisit = await requestsDuring(session, async () => {
        await page.evaluate('window.__bench.rearm("content")');
        await tab(page, 'Home').click({ timeout: 5_000 });
        await waitForMark(page, 'content', 30_000);
      });
    } catch (error) {
      notes.push(`second Home visit: ${(error as Error).message.split('\n')[0]}`);
    }

    try {
      result.moviePage = await requestsDuring(session, async () => {
        await homeCard(page, 0).click({ timeout: 5_000 });
        await page.waitForURL(MOVIE_PAGE_URL, { timeout: 10_000 });
      });
    } catch (error) {
      notes.push(`movie page: ${(error as Error).message.split('\n')[0]}`);
    }

    if (result.moviePage) {
      try {
        result.personPage = await requestsDuring(session, async () => {
          const member = castMember(page);
          await member.scrollIntoViewIfNeeded({ timeout: 5_000 });
          await member.click({ timeout: 5_000 });
          await page.waitForURL(PERSON_PAGE_URL, { timeout: 10_000 });
        });
        await backTo(page, MOVIE_PAGE_URL);
      } catch (error) {
        notes.push(`person page: ${(error as Error).message.split('\n')[0]}`);
      }
      await backTo(page, (u) => !MOVIE_PAGE_URL.test(u.pathname) && !PERSON_PAGE_URL.test(u.pathname));
    }

    if (options.moviePages > 0 && result.moviePage) {
      // One round first, so that code and artwork loaded once for good do not count as growth.
      await openAndClose(page, 1);
      await sleep(500);
      const homeHeapBytes = await heapAfterGc(session.cdp);
      await openAndClose(page, options.moviePages);
      await sleep(500);
      const afterFirstRoundHeapBytes = await heapAfterGc(session.cdp);
      await openAndClose(page, options.moviePages);
      await sleep(500);
      const afterMoviePagesHeapBytes = await heapAfterGc(session.cdp);
      result.memory = { homeHeapBytes, afterFirstRoundHeapBytes, afterMoviePagesHeapBytes, moviePages: options.moviePages };
    }
    return result;
  } finally {
    await session.close();
  }
}

async function openAndClose(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await homeCard(page, i % 4).click({ timeout: 5_000 });
    await page.waitForURL(MOVIE_PAGE_URL, { timeout: 10_000 });
    await sleep(700);
    await backTo(page, (u) => !MOVIE_PAGE_URL.test(u.pathname));
    await sleep(400);
  }
}
