// `npm run bench`: exports the app and the floor, starts a demo catalogue and static servers on
// free ports, measures every figure several times in Chromium and prints one table of medians,
// also written to bench/out/results.json. `npm run bench:smoke`: one run of the quick figures.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser';
import { APP_OUT, FLOOR_OUT, OUT_ROOT, TRIAL_OUT, bundleSize, exportApp, exportFloor } from './export';
import { measureFirstFrame } from './measures/first_frame';
import { measureHomeVisit } from './measures/home_visit';
import { measurePages } from './measures/pages';
import { measureSmoothness } from './measures/smoothness';
import { parseOptions, type BenchOptions } from './options';
import { buildRows, formatTable, type RunFigures } from './report';
import { serveExport, startDemoCatalogue, type RunningCatalogue, type StaticSite } from './servers';



/**
 * Progress goes to stderr, so that stdout carries the result alone and can be piped to a file.
 */
function log(line: string): void {
  process.stderr.write(`[bench] ${line}\n`);
}

/**
 * For steps the benchmark cannot do without: an error passes straight through and ends it, unlike
 * in `attempt`.
 */
async function timed<T>(what: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const value = await work();
  log(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return value;
}

/** Five hundred distinct movies from the catalogue's popular pages, as the watchlist stores them. */
async function watchlistEntries(catalogueUrl: string, count: number): Promise<object[]> {
  // Keyed by id, so a movie that turns up on two pages counts once. After 40 pages the list is
  // returned as it is, even if shorter than `count`.
  const byId = new Map<number, object>();
  for (let page = 1; byId.size < count && page <= 40; page++) {
    const answer = await fetch(`${catalogueUrl}/3/movie/popular?api_key=demo-key&page=${page}`);
    const body = (await answer.json()) as { results?: { id: number }[] };
    // The size is checked for every movie, not only for every page: with 490 collected, a page of
    // 20 new ones adds 10.
    for (const movie of body.results ?? []) if (byId.size < count) byId.set(movie.id, movie);
    if (!body.results || body.results.length === 0) break;
  }
  return [...byId.values()];
}

/** Runs one measure; a measure that fails is named in `problems` and the run goes on. */
async function attempt<T>(what: string, problems: string[], work: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  try {
    const value = await work();
    log(`${what}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return value;
  } catch (error) {
    // Only the first line is kept, because the message has to fit one log line and one item of the
    // printed list.
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    log(`${what}: FAILED ${message}`);
    problems.push(`${what}: ${message}`);
    return undefined;
  }
}

interface Sites {
  app: StaticSite;
  floor: StaticSite;
  catalogue: RunningCatalogue;
}

/**
 * Takes the figures of one run strictly one after another. They share a browser and a machine, so
 * measures running side by side would slow each other down and spoil the timings.
 */
async function oneRun(browser: Browser, options: BenchOptions, sites: Sites, watchlist: object[], index: number, problems: string[]): Promise<RunFigures> {
  const label = `run ${index + 1}/${options.runs}`;
  const { app, floor, catalogue } = sites;
  const figures: RunFigures = {
    firstFrame: {
      app: await attempt(`${label} first frame`, problems, () => measureFirstFrame(browser, app.url, catalogue.url, false)),
      floor: await attempt(`${label} first frame of the floor`, problems, () => measureFirstFrame(browser, floor.url, catalogue.url, false)),
    },
  };
  // The longer measures are left out of a smoke run; their fields stay undefined and `buildRows`
  // drops their rows.
  if (!options.smoke) {
    figures.firstFrame.appSlow = await attempt(`${label} first frame, slow phone`, problems, () => measureFirstFrame(browser, app.url, catalogue.url, true));
    figures.firstFrame.floorSlow = await attempt(`${label} first frame of the floor, slow phone`, problems, () => measureFirstFrame(browser, floor.url, catalogue.url, true));
    figures.homeVisit0 = await attempt(`${label} Home at 0 ms`, problems, () => measureHomeVisit(browser, { latencyMs: 0, catalogueUrl: catalogue.url, siteUrl: app.url }));
    figures.homeVisit150 = await attempt(`${label} Home at 150 ms`, problems, () => measureHomeVisit(browser, { latencyMs: 150, catalogueUrl: catalogue.url, siteUrl: app.url }));
    figures.smoothness = await attempt(`${label} smoothness`, problems, () => measureSmoothness(browser, { siteUrl: app.url, catalogueUrl: catalogue.url, watchlist }));
  }
  figures.pages = await attempt(`${label} requests${options.smoke ? '' : ' and memory'}`, problems, () =>
    measurePages(browser, { siteUrl: app.url, catalogueUrl: catalogue.url, moviePages: options.smoke ? 0 : 20 }),
  );
  // Notes come from measures that did return a result. They join the failures, so in a smoke run a
  // note alone is enough for a failing exit code.
  problems.push(...(figures.pages?.notes ?? []), ...(figures.smoothness?.notes ?? []));
  return figures;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  // Port 0 asks the system for any free port. With a base of 4000 the catalogue gets 4000, the app
  // 4001 and the floor 4002; the highest base allowed, 65533, just leaves room for these offsets.
  const port = (offset: number) => (options.portBase === undefined ? 0 : options.portBase + offset);
  mkdirSync(OUT_ROOT, { recursive: true });
  // A trial of another folder has its own output and build record, so it neither overwrites the
  // usual export nor lets `--skip-export` pick up the wrong one.
  const appOut = options.appRoot ? TRIAL_OUT : APP_OUT;
  const buildInfo = join(OUT_ROOT, options.appRoot ? 'trial-build.json' : 'build.json');

  let catalogue: RunningCatalogue;
  // Without a build record there is nothing known to reuse, so `--skip-export` then exports after
  // all.
  if (options.skipExport && existsSync(buildInfo)) {
    // The exported app was built for this catalogue port, so unless a port base is given the
    // catalogue must come back on the same one.
    const { cataloguePort } = JSON.parse(readFileSync(buildInfo, 'utf8')) as { cataloguePort: number };
    catalogue = await startDemoCatalogue(options.portBase === undefined ? cataloguePort : port(0), options.art);
  } else {
    // Has to be listening before the export starts: when the system picks the port, its number is
    // known only from here on.
    catalogue = await startDemoCatalogue(port(0), options.art);
    // The export reads the catalogue's port at build time.
    await timed('app export', () => exportApp(catalogue.port, options.appRoot));
    await timed('floor export', () => exportFloor());
    // Written only after both exports have succeeded, with the port actually in use rather than
    // the one asked for.
    writeFileSync(buildInfo, JSON.stringify({ cataloguePort: catalogue.port }));
  }
  const app = await serveExport(appOut, port(1));
  const floor = await serveExport(FLOOR_OUT, port(2));
  const browser = await launchBrowser();
  try {
    const appBundle = bundleSize(appOut);
    const floorBundle = bundleSize(FLOOR_OUT);
    // Fetched once and shared, so that every run scrolls the same movies.
    const watchlist = options.smoke ? [] : await watchlistEntries(catalogue.url, 500);
    const runs: RunFigures[] = [];
    const problems: string[] = [];
    for (let i = 0; i < options.runs; i++) {
      runs.push(await oneRun(browser, options, { app, floor, catalogue }, watchlist, i, problems));
    }
    const rows = buildRows(appBundle, floorBundle, runs);
    const table = formatTable(rows);
    const results = {
      date: new Date().toISOString(),
      runs: options.runs,
      smoke: options.smoke,
      appRoot: options.appRoot ?? '.',
      art: options.art,
      browser: browser.version(),
      bundle: { app: appBundle, floor: floorBundle },
      table: rows,
      figures: runs,
      problems: [...new Set(problems)],
    };
    // The smoke name wins when `--smoke` and `--app-root` are given together. Neither kind of run
    // touches the results of a full one.
    writeFileSync(join(OUT_ROOT, options.smoke ? 'smoke-results.json' : options.appRoot ? 'trial-results.json' : 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    process.stdout.write(`\nCinelumen web benchmark: medians of ${options.runs} run(s), Chromium ${browser.version()}, 412 x 915, ${options.art === 'svg' ? 'SVG' : 'JPEG'} pictures\n\n${table}\n\n`);
    // The list has been through a Set, so a note repeated word for word in several runs shows
    // once; failures carry their run's label and stay apart. Setting `exitCode` instead of calling
    // `exit` lets the cleanup below still run.
    if (results.problems.length > 0) {
      process.stdout.write(`Figures not taken:\n${results.problems.map((p) => `- ${p}`).join('\n')}\n`);
      // The smoke run is a check: every figure it takes must be there.
      if (options.smoke) process.exitCode = 1;
    }
  } finally {
    // The browser closes first, so that no page is still loading from the servers as they stop.
    await browser.close();
    await app.close();
    await floor.close();
    await catalogue.close();
  }
}

// Also catches failures before the `try` in `main`, such as a broken export. Servers already
// started are still open then and would keep the process alive, hence the explicit exit.
main().catch((error: unknown) => {
  process.stderr.write(`[bench] failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
