// First frame: from navigation to the first painted frame of the first page (the app's splash,
// or the floor's one text), plain and on a slow phone (4x CPU, 4G-like network).
import type { Browser } from '@playwright/test';
import { openSession, pollUntil, throttleCpu, throttleNetwork, waitForMark } from '../browser';

export interface FirstFrame {
  /** First contentful paint, ms from navigation. */
  fcpMs: number;
  /** Start of the first frame with the page's content in it, ms from navigation. */
  frameMs: number;
}

export async function measureFirstFrame(browser: Browser, siteUrl: string, catalogueUrl: string, slow: boolean): Promise<FirstFrame> {
  const session = await openSession(browser, siteUrl, catalogueUrl);
  try {
    if (slow) {
      await throttleCpu(session.cdp, 4);
      await throttleNetwork(session.cdp, true);
    }
    await session.page.goto(`${siteUrl}/?ads=nofill`);
    const frameMs = await waitForMark(session.page, 'splash', 60_000);
    const fcpMs = await pollUntil<number>(
      session.page,
      `(performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime`,
      10_000,
      'the first contentful paint',
    );
    return { fcpMs, frameMs };
  } finally {
    await session.close();
  }
}
