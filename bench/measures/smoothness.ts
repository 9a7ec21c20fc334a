// Smoothness on a slow phone (4x CPU): long animation frames per second and dropped frames while
// the Home rows and a 500-movie watchlist grid scroll, the frames of the splash, and the heap
// once the whole grid has been scrolled. Played in real time: a test clock would fake the
// frames being measured.
import type { Browser, Page } from '@playwright/test';
import { tab } from '../app_ui';
import { heapAfterGc, openSession, pollUntil, sleep, throttleCpu, waitForMark, type Session } from '../browser';
import { frameStats, splashFrameStats, type FrameStats } from '../stats';

export interface ScrollFigures {
  seconds: number;
  longFrames: number;
  longFramesPerSecond: number;
  /** Sum of the long frames' blocking time, ms. */
  blockingMs: number;
  /** Of the long frames' time: in scripts, and in style, layout and paint, ms. */
  scriptMs: number;
  layoutMs: number;
  frames: FrameStats;
  /** How far the page's main list moved, px. */
  scrolledPx: number | null;
  /** React commits while the scroll ran: each one is a render of some part of the page. */
  reactCommits: number;
}

export interface SmoothnessResult {
  splashFrames4x: FrameStats;
  homeRows: ScrollFigures | null;
  /** JS heap after the Home scroll, after garbage collection, bytes. */
  homeHeapBytes: number | null;
  watchlistGrid: ScrollFigures | null;
  gridHeapBytes: number | null;
  gridEntriesDrawn: number | null;
  /**
   * The same scroll over still copies of the grid's first row stacked 250 deep in a plain
   * scroller laid over the grid (no script, nothing built as it scrolls): every row drawn, and
   * each row skipped by the browser while it is out of view (`content-visibility: auto`), the
   * floor of a scroll through these tiles.
   */
  gridStillCopy: ScrollFigures | null;
  gridStillCopySkipped: ScrollFigures | null;
  notes: string[];
}

const CPU_RATE = 4;

/**
 * Scrolls by mouse-wheel ticks sent at the display's rate, `pxPerSec` in all, without waiting for
 * the page to take each one (as a hand on a wheel does not wait either), then waits for the last.
 * The browser scrolls the box under the pointer and the page sees its own scroll events.
 */
async function wheel(session: Session, at: { x: number; y: number }, axis: 'x' | 'y', totalPx: number, pxPerSec: number): Promise<void> {
  const tick = pxPerSec / 60;
  const sent: Promise<unknown>[] = [];
  for (let moved = 0; Math.abs(moved) < Math.abs(totalPx); moved += Math.sign(totalPx) * tick) {
    const delta = Math.sign(totalPx) * tick;
    sent.push(
      session.cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x: Math.round(at.x),
        y: Math.round(at.y),
        deltaX: axis === 'x' ? delta : 0,
        deltaY: axis === 'y' ? delta : 0,
      }),
    );
    await sleep(1000 / 60);
  }
  await Promise.all(sent);
}

const CENTRE = { x: 206, y: 420 };

/** Home: down the page and back, then each poster row sideways. */
async function scrollHome(session: Session): Promise<void> {
  await wheel(session, CENTRE, 'y', 1500, 1200);
  await wheel(session, CENTRE, 'y', -1500, 1200);
  for (let row = 0; ; row++) {
    const at = (await session.page.evaluate(`window.__bench.showRow(${row})`)) as { x: number; y: number } | null;
    if (!at) break;
    await wheel(session, at, 'x', 1500, 1500);
  }
}

/** The grid: eight seconds down at a brisk thumb's pace, through a few hundred entries. */
async function scrollGrid(session: Session): Promise<void> {
  await wheel(session, { x: 206, y: 500 }, 'y', 24_000, 3000);
}

const MAIN_SCROLL_TOP = 'window.__bench.mainScrollTop()';

async function measureScroll(session: Session, scroll: (session: Session) => Promise<void>, scrollTop = MAIN_SCROLL_TOP): Promise<ScrollFigures> {
  const { page } = session;
  await page.evaluate('window.__bench.findRows()');
  await throttleCpu(session.cdp, CPU_RATE);
  try {
    const top = (await page.evaluate(scrollTop)) as number | null;
    const commitsBefore = (await page.evaluate('window.__bench.commits')) as number;
    const from = (await page.evaluate('window.__bench.startFrames()')) as number;
    await scroll(session);
    const to = (await page.evaluate('window.__bench.now()')) as number;
    const commitsAfter = (await page.evaluate('window.__bench.commits')) as number;
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    const end = (await page.evaluate(scrollTop)) as number | null;
    // Long frames are reported a moment after they end.
    await sleep(300);
    const loafs = (await page.evaluate(`window.__bench.loafsBetween(${from}, ${to})`)) as { duration: number; blocking: number; scriptMs: number; layoutMs: number }[];
    const seconds = (to - from) / 1000;
    return {
      seconds,
      longFrames: loafs.length,
      longFramesPerSecond: loafs.length / seconds,
      blockingMs: loafs.reduce((sum, l) => sum + l.blocking, 0),
      scriptMs: loafs.reduce((sum, l) => sum + l.scriptMs, 0),
      layoutMs: loafs.reduce((sum, l) => sum + l.layoutMs, 0),
      frames: frameStats(frames),
      scrolledPx: top !== null && end !== null ? end - top : null,
      reactCommits: commitsAfter - commitsBefore,
    };
  } finally {
    await throttleCpu(session.cdp, 1);
  }
}

async function gridShown(page: Page): Promise<void> {
  await pollUntil(page, `document.querySelectorAll('img').length > 0 && Array.from(document.querySelectorAll('img')).some(function (i) { return (i.currentSrc || i.src).indexOf('/t/p/') >= 0 && i.complete && i.naturalWidth > 0; })`, 20_000, 'the watchlist grid');
}

const STILL_COPY_ID = '__benchStillCopy';
const STILL_COPY_TOP = `(function () { var el = document.getElementById('${STILL_COPY_ID}'); return el ? el.scrollTop : null; })()`;

/**
 * Lays a plain scroller over the grid holding 250 still copies of the grid's first row of two
 * tiles (its pictures already in memory), each row drawn or, `skipped`, left out of the drawing
 * while it is out of view.
 */
function stillCopyOfGrid(skipped: boolean): string {
  return `(function () {
    var grid = document.querySelector('[data-testid="watchlist-grid"]');
    var tile = grid && grid.querySelector('[data-testid^="movie-tile-"]');
    if (!tile) return false;
    var box = grid.getBoundingClientRect();
    var row = tile.parentElement.parentElement.parentElement;
    var copy = document.createElement('div');
    copy.id = '${STILL_COPY_ID}';
    copy.style.cssText = 'position:fixed;z-index:2147483647;background:#000;overflow-y:auto;left:' + box.left + 'px;top:' + box.top + 'px;width:' + box.width + 'px;height:' + box.height + 'px';
    var content = document.createElement('div');
    content.style.padding = '16px';
    for (var i = 0; i < 250; i++) {
      var copied = row.cloneNode(true);
      if (${skipped}) {
        copied.style.contentVisibility = 'auto';
        copied.style.containIntrinsicSize = 'auto ' + row.getBoundingClientRect().height + 'px';
      }
      content.appendChild(copied);
    }
    copy.appendChild(content);
    document.body.appendChild(copy);
    return true;
  })()`;
}

async function measureStillCopy(session: Session, skipped: boolean): Promise<ScrollFigures> {
  const { page } = session;
  if (!(await page.evaluate(stillCopyOfGrid(skipped)))) throw new Error('no grid tile to copy');
  try {
    await sleep(1000);
    return await measureScroll(session, scrollGrid, STILL_COPY_TOP);
  } finally {
    await page.evaluate(`document.getElementById('${STILL_COPY_ID}').remove()`);
  }
}

export interface SmoothnessOptions {
  siteUrl: string;
  catalogueUrl: string;
  watchlist: readonly object[];
}

export async function measureSmoothness(browser: Browser, options: SmoothnessOptions): Promise<SmoothnessResult> {
  const session = await openSession(browser, options.siteUrl, options.catalogueUrl, { watchlist: options.watchlist });
  const { page } = session;
  const notes: string[] = [];
  const result: SmoothnessResult = {
    splashFrames4x: frameStats([]),
    homeRows: null,
    homeHeapBytes: null,
    watchlistGrid: null,
    gridHeapBytes: null,
    gridEntriesDrawn: null,
    gridStillCopy: null,
    gridStillCopySkipped: null,
    notes,
  };
  try {
    await throttleCpu(session.cdp, CPU_RATE);
    await page.goto(`${options.siteUrl}/?ads=nofill`);
    const splash = await waitForMark(page, 'splashPlays', 30_000);
    const main = await waitForMark(page, 'main', 30_000);
    result.splashFrames4x = splashFrameStats((await page.evaluate('window.__bench.startupFrames')) as number[], splash, main);
    await throttleCpu(session.cdp, 1);

    try {
      await waitForMark(page, 'content', 30_000);
      await sleep(1000);
      result.homeRows = await measureScroll(session, scrollHome);
      await sleep(500);
      result.homeHeapBytes = await heapAfterGc(session.cdp);
    } catch (error) {
      notes.push(`Home rows: ${(error as Error).message.split('\n')[0]}`);
    }

    try {
      await tab(page, 'Watchlist').click({ timeout: 5_000 });
      await gridShown(page);
      await sleep(1000);
      result.watchlistGrid = await measureScroll(session, scrollGrid);
      await page.evaluate('window.__bench.scrollMainToEnd(30000)');
      await sleep(500);
      result.gridEntriesDrawn = (await page.evaluate(`document.querySelectorAll('img').length`)) as number;
      result.gridHeapBytes = await heapAfterGc(session.cdp);
    } catch (error) {
      notes.push(`watchlist grid: ${(error as Error).message.split('\n')[0]}`);
    }

    try {
      await page.evaluate(`document.querySelector('[data-testid="watchlist-grid"]').scrollTop = 0`);
      await sleep(1000);
      result.gridStillCopy = await measureStillCopy(session, false);
      result.gridStillCopySkipped = await measureStillCopy(session, true);
    } catch (error) {
      notes.push(`still copy of the grid: ${(error as Error).message.split('\n')[0]}`);
    }
    return result;
  } finally {
    await session.close();
  }
}
