// A cold start played in real time: the frames of the 8-second splash, the main screen's first
// frame, the Home rows with posters, the catalogue requests of that first Home visit, and the
// catalogue's own round trip under the same scenario.
import type { Browser } from '@playwright/test';
import { openSession, throttleCpu, waitForMark, waitForQuiet } from '../browser';
import { duplicates, frameStats, type FrameStats } from '../stats';

export interface HomeVisit {
  latencyMs: number;
  /** Main screen's first frame to the Home rows with posters, ms. */
  timeToContentMs: number;
  /** Median time of one catalogue list request from the page, ms. */
  roundTripMs: number;
  splashFrames: FrameStats;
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
  const session = await openSession(browser, options.siteUrl, options.catalogueUrl, { scenario: `latency=${options.latencyMs}` });
  const { page } = session;
  try {
    if (options.splashCpuRate) await throttleCpu(session.cdp, options.splashCpuRate);
    await page.goto(`${options.siteUrl}/?ads=nofill`);
    await waitForMark(page, 'splash');
    await page.evaluate('window.__bench.startFrames()');
    await waitForMark(page, 'main', 20_000);
    const frames = (await page.evaluate('window.__bench.stopFrames()')) as number[];
    if (options.splashCpuRate) await throttleCpu(session.cdp, 1);
    const splashStart = (await page.evaluate('window.__bench.marks.splash')) as number;
    const main = (await page.evaluate('window.__bench.marks.main')) as number;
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
      splashFrames: frameStats(frames.filter((t) => t >= splashStart && t < main)),
      apiRequests: api.length,
      imageRequests: session.requests.filter((r) => r.kind === 'image').length,
      duplicateRequests: duplicates(api.map((r) => r.url)),
    };
  } finally {
    await session.close();
  }
}
