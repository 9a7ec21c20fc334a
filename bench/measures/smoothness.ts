// Smoothness on a slow phone (4x CPU): long animation frames per second and dropped frames while
// the Home rows and a 500-movie watchlist grid scroll, the frames of the splash, and the heap
// once the whole grid has been scrolled. Played in real time: a test clock would fake the
// frames being measured.
import type { Browser, Page } from '@playwright/test';
import { tab } from '../app_ui';
import { heapAfterGc, openSession, pollUntil, sleep, throttleCpu, waitForMark, type Session } from '../browser';
import { frameStats, type FrameStats } from '../stats';

export interface ScrollFigures {
  seconds: number;
  longFrames: number;
  longFramesPerSecond: number;
  /** Sum of the long frames' blocking time, ms. */
  blockingMs: number;
  frames: FrameStats;
}

export interface SmoothnessResult {
  splashFrames4x: FrameStats;
  homeRows: ScrollFigures | null;
  watchlistGrid: ScrollFigures | null;
  gridHeapBytes: number | null;
  gridEntriesDrawn: number | null;
  notes: string[];
}

const CPU_RATE = 4;

async function measureScroll(session: Session, run: string): Promise<ScrollFigures> {
  const { page } = session;
  await throttleCpu(session.cdp, CPU_RATE);
  try {
    const from = (await page.evaluate('window.__bench.startFrames()')) as number;
    await page.evaluate(run);
    const to = (await page.evaluate('window.__bench.now()')) as number;
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    // Long frames are reported a moment after they end.
    await sleep(300);
    const loafs = (await page.evaluate(`window.__bench.loafsBetween(${from}, ${to})`)) as { duration: number; blocking: number }[];
    const seconds = (to - from) / 1000;
    return {
      seconds,
      longFrames: loafs.length,
      longFramesPerSecond: loafs.length / seconds,
      blockingMs: loafs.reduce((sum, l) => sum + l.blocking, 0),
      frames: frameStats(frames),
    };
  } finally {
    await throttleCpu(session.cdp, 1);
  }
}

async function gridShown(page: Page): Promise<void> {
  await pollUntil(page, `document.querySelectorAll('img').length > 0 && Array.from(document.querySelectorAll('img')).some(function (i) { return (i.currentSrc || i.src).indexOf('/t/p/') >= 0 && i.complete && i.naturalWidth > 0; })`, 20_000, 'the watchlist grid');
}

export interface SmoothnessOptions {
  siteUrl: string;
  watchlist: readonly object[];
}

export async function measureSmoothness(browser: Browser, options: SmoothnessOptions): Promise<SmoothnessResult> {
  const session = await openSession(browser, { watchlist: options.watchlist });
  const { page } = session;
  const notes: string[] = [];
  const result: SmoothnessResult = { splashFrames4x: frameStats([]), homeRows: null, watchlistGrid: null, gridHeapBytes: null, gridEntriesDrawn: null, notes };
  try {
    await throttleCpu(session.cdp, CPU_RATE);
    await page.goto(`${options.siteUrl}/?ads=nofill`);
    await waitForMark(page, 'splash', 30_000);
    await page.evaluate('window.__bench.startFrames()');
    const main = await waitForMark(page, 'main', 30_000);
    const splash = (await page.evaluate('window.__bench.marks.splash')) as number;
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    result.splashFrames4x = frameStats(frames.filter((t) => t >= splash && t < main));
    await throttleCpu(session.cdp, 1);

    try {
      await waitForMark(page, 'content', 30_000);
      await sleep(1000);
      result.homeRows = await measureScroll(
        session,
        `window.__bench.scrollMain(1200, 2500).then(function () { return window.__bench.scrollRows(1500, 1500); })`,
      );
    } catch (error) {
      notes.push(`Home rows: ${(error as Error).message.split('\n')[0]}`);
    }

    try {
      await tab(page, 'Watchlist').click({ timeout: 5_000 });
      await gridShown(page);
      await sleep(1000);
      result.watchlistGrid = await measureScroll(session, 'window.__bench.scrollMain(3000, 8000)');
      await page.evaluate('window.__bench.scrollMainToEnd(30000)');
      await sleep(500);
      result.gridEntriesDrawn = (await page.evaluate(`document.querySelectorAll('img').length`)) as number;
      result.gridHeapBytes = await heapAfterGc(session.cdp);
    } catch (error) {
      notes.push(`watchlist grid: ${(error as Error).message.split('\n')[0]}`);
    }
    return result;
  } finally {
    await session.close();
  }
}
