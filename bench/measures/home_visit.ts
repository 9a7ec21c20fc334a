// A cold start played in real time: the frames of the 8-second splash, the hand-over to the main
// screen and its first poster, the Home rows with posters, the catalogue requests of that first
// Home visit, and the catalogue's own round trip under the same scenario.
import type { Browser } from '@playwright/test';
import { SPLASH_END } from '../app_ui';
import { openSession, pollUntil, throttleCpu, waitForMark, waitForQuiet } from '../browser';
import { latencyScenario } from '../latency';
import { duplicates, longestFrameBetween, splashFrameStats, type FrameStats } from '../stats';

/** From the splash's end to the main screen's first poster. */
export interface HandOver {
  /** The splash's end (the app's own mark as it starts the hand-over) to the main screen's first visible frame, ms. */
  shownAfterSplashMs: number;
  /** The main screen mounted (its bar in the page) to its first visible frame, ms. */
  mountedToShownMs: number;
  /** The main screen's first visible frame to the first catalogue picture drawn, ms. */
  posterAfterShownMs: number;
  /** Longest frame from the main screen's first visible frame to the first poster, ms. */
  longestFrameMs: number;
  /** The same from the splash's end. */
  longestFrameFromSplashEndMs: number;
  /** React commits from the splash's end to the main screen's first visible frame, and from there to the first poster. */
  commitsToShown: number;
  commitsToPoster: number;
}

export interface HomeVisit {
  latencyMs: number;
  /** Main screen's first frame to the Home rows with posters, ms. */
  timeToContentMs: number;
  /** Median time of one catalogue list request from the page, ms. */
  roundTripMs: number;
  splashFrames: FrameStats;
  handOver: HandOver;
  apiRequests: number;
  imageRequests: number;
  duplicateRequests: { key: string; count: number }[];
}

export interface HomeVisitOptions {
  latencyMs: number;
  /** CPU slow-down during the splash (the rest of the visit runs at full speed). */
  splashCpuRate?: number;
  catalogueUrl: string;
  siteUrl: string;
}

export async function measureHomeVisit(browser: Browser, options: HomeVisitOptions): Promise<HomeVisit> {
  const session = await openSession(browser, options.siteUrl, options.catalogueUrl, { scenario: latencyScenario(options.latencyMs) });
  const { page } = session;
  try {
    if (options.splashCpuRate) await throttleCpu(session.cdp, options.splashCpuRate);
    await page.goto(`${options.siteUrl}/?ads=nofill`);
    await waitForMark(page, 'splashPlays');
    await page.evaluate('window.__bench.startFrames()');
    await waitForMark(page, 'main', 20_000);
    if (options.splashCpuRate) await throttleCpu(session.cdp, 1);
    const poster = await waitForMark(page, 'poster', 30_000);
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    const splashStart = (await page.evaluate('window.__bench.marks.splashPlays')) as number;
    const main = (await page.evaluate('window.__bench.marks.main')) as number;
    const shown = (await page.evaluate('window.__bench.marks.mainShown')) as number;
    const splashEnd = await pollUntil<number>(page, SPLASH_END, 5_000, "the splash's end");
    const commitsBetween = (from: number, to: number) => page.evaluate(`window.__bench.commitsBetween(${from}, ${to})`) as Promise<number>;
    const handOver: HandOver = {
      shownAfterSplashMs: shown - splashEnd,
      mountedToShownMs: shown - main,
      posterAfterShownMs: poster - shown,
      longestFrameMs: longestFrameBetween(frames, shown, poster),
      longestFrameFromSplashEndMs: longestFrameBetween(frames, splashEnd, poster),
      commitsToShown: await commitsBetween(splashEnd, shown),
      commitsToPoster: await commitsBetween(shown, poster),
    };
    const content = await waitForMark(page, 'content', 30_000);
    await waitForQuiet(session, 1500);
    const api = session.requests.filter((r) => r.kind === 'api');
    const roundTripMs = (await page.evaluate(
      `window.__bench.roundTrip(${JSON.stringify(`${options.catalogueUrl}/3/movie/popular?api_key=demo-key&page=1`)}, 5)`,
    )) as number;
    return {
      latencyMs: options.latencyMs,
      timeToContentMs: content - main,
      roundTripMs,
      splashFrames: splashFrameStats((await page.evaluate('window.__bench.startupFrames')) as number[], splashStart, main),
      handOver,
      apiRequests: api.length,
      imageRequests: session.requests.filter((r) => r.kind === 'image').length,
      duplicateRequests: duplicates(api.map((r) => r.url)),
    };
  } finally {
    await session.close();
  }
}
