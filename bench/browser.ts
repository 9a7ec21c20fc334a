// One browser for the run and one fresh context per session: the phone window of the browser
// tests, the page probe loaded before the app, an optional catalogue scenario, stored watchlist
// and test clock, CPU and network emulation through the DevTools protocol, and a log of the
// catalogue requests the page makes.
import { chromiumPath } from '../e2e/chromium';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { MARKERS } from './app_ui';

const PROBE = readFileSync(join(__dirname, 'page_probe.js'), 'utf8');


export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export interface CatalogueRequest {
  url: string;
  kind: 'api' | 'image';
  /** Wall-clock time of the request, ms. */
  at: number;
}

export interface SessionOptions {
  /** Catalogue scenario added to every API and image request (e.g. "latency=150"). */
  scenario?: string;
  /** Install Playwright's clock before the app loads, to play the splash in a moment. */
  clock?: boolean;
  /** Stored watchlist entries put in local storage before the app starts. */
  watchlist?: readonly object[];
}

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  requests: CatalogueRequest[];
  close(): Promise<void>;
}

const CATALOGUE_PATHS = /^\/(3|t\/p)\//;

/**
 * Sends every catalogue request of the page to this run's catalogue, whatever port the export
 * names (Metro's transform cache can hand an export the port inlined by an earlier build), with
 * the scenario added.
 */
async function routeCatalogue(page: Page, appUrl: string, catalogueUrl: string, scenario: string | undefined): Promise<void> {
  const app = new URL(appUrl);
  const target = new URL(catalogueUrl);
  await page.route(
    (url) => url.host !== app.host && CATALOGUE_PATHS.test(url.pathname),
    (route) => {
      const url = new URL(route.request().url());
      url.protocol = target.protocol;
      url.host = target.host;
      if (scenario) url.searchParams.set('__scenario', scenario);
      return route.continue({ url: url.toString() });
    },
  );
}

/** A fresh phone-sized context for the app at `appUrl`, reading the catalogue at `catalogueUrl`. */
export async function openSession(browser: Browser, appUrl: string, catalogueUrl: string, options: SessionOptions = {}): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript({ content: `window.__benchMarkers = ${JSON.stringify(MARKERS)};\n${PROBE}` });
  if (options.watchlist) {
    // The stored form: one JSON array of texts, each an entry's JSON object text. Written once,
    // before the first load only, so a reload keeps what the app stored since.
    const stored = JSON.stringify(options.watchlist.map((entry) => JSON.stringify(entry)));
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('__benchSeeded')) { localStorage.setItem('watchlist', ${JSON.stringify(stored)}); sessionStorage.setItem('__benchSeeded', '1'); }`,
    });
  }
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  await routeCatalogue(page, appUrl, catalogueUrl, options.scenario);
  const requests: CatalogueRequest[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('__bench=')) return;
    const parsed = new URL(url);
    if (parsed.host === new URL(appUrl).host) return;
    const path = parsed.pathname;
    if (path.startsWith('/3/')) requests.push({ url, kind: 'api', at: Date.now() });
    else if (path.startsWith('/t/p/')) requests.push({ url, kind: 'image', at: Date.now() });
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, requests, close: () => context.close() };
}

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const FOUR_G = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function throttleNetwork(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', on ? { offline: false, ...FOUR_G } : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

/** JS heap in use after a full garbage collection, bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
  return used ? used.value : NaN;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls from Node (never with the page's timers, which a test clock may hold still). */
export async function pollUntil<T>(page: Page, expression: string, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = (await page.evaluate(expression)) as T | null | undefined;
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(40);
  }
}

/** The start of the first frame painted with the named condition, ms from navigation. */
export function waitForMark(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  return pollUntil<number>(page, `window.__bench && window.__bench.marks[${JSON.stringify(name)}]`, timeoutMs, `the ${name} frame`);
}

/** Waits until no catalogue request of the kind has started for quietMs. */
export async function waitForQuiet(session: Session, quietMs = 1200, kind: CatalogueRequest['kind'] = 'api'): Promise<void> {
  const started = Date.now();
  for (;;) {
    const last = session.requests.filter((r) => r.kind === kind).reduce((t, r) => Math.max(t, r.at), started);
    if (Date.now() - last >= quietMs) return;
    await sleep(100);
  }
}

/** With the test clock installed: plays the splash in a moment, then lets time flow again. */
export async function skipSplash(page: Page): Promise<void> {
  // The app's splash, whose hand-over timer runs on the test clock (the page's HTML paints its
  // first frame earlier, before any timer is set).
  await waitForMark(page, 'splashPlays');
  await page.clock.runFor(8_800);
  await page.clock.resume();
}

export { sleep };
