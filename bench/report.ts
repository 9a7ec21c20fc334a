// The table of medians and ratios the benchmark prints, built from the figures of every run.
import type { BundleSize } from './export';
import type { FirstFrame } from './measures/first_frame';
import type { HandOver, HomeVisit } from './measures/home_visit';
import type { PagesResult } from './measures/pages';
import type { SmoothnessResult } from './measures/smoothness';
import { median, ratio } from './stats';

/**
 * The figures of one run. A field is undefined both when its measure was not asked for (a smoke
 * run) and when it failed; the table cannot tell the two apart, and the reason for a failure is
 * kept in the run's list of problems.
 */
export interface RunFigures {
  firstFrame: { app?: FirstFrame; floor?: FirstFrame; appSlow?: FirstFrame; floorSlow?: FirstFrame };
  homeVisit0?: HomeVisit;
  homeVisit150?: HomeVisit;
  smoothness?: SmoothnessResult;
  pages?: PagesResult;
}

/**
 * One line of the table. `unit` also decides how many decimals `formatTable` prints, and a null
 * `median` prints as n/a. The number itself stays unrounded here, which is how it reaches the
 * results file.
 */
export interface Row {
  measure: string;
  median: number | null;
  unit: string;
  /** What the figure is compared with, as text. */
  against: string;
}

/** Frames drawn in five seconds of a scroll (a 60 Hz display draws at most 300). */
function framesPer5s(scroll: { frames: { frames: number }; seconds: number } | null | undefined): number | null {
  // Scaled to five seconds so that scrolls of different lengths compare: 480 frames in 10 s give
  // 240. A scroll with no positive length gives null instead of a division by zero.
  return scroll && scroll.seconds > 0 ? (scroll.frames.frames / scroll.seconds) * 5 : null;
}

/**
 * Units of 1024, so 102400 bytes are 100 kB. The null check matters: in JavaScript null / 1024 is
 * 0, which would print a missing figure as a real zero.
 */
const kB = (bytes: number | null) => (bytes === null ? null : bytes / 1024);
const MB = (bytes: number | null) => (bytes === null ? null : bytes / (1024 * 1024));

function fmt(value: number | null, digits = 0): string {
  return value === null ? 'n/a' : value.toFixed(digits);
}

/**
 * For ratios, always with two decimals: 1.5 prints as ×1.50.
 */
function times(value: number | null): string {
  return value === null ? 'n/a' : `×${value.toFixed(2)}`;
}

/**
 * Builds the rows in the order they are printed. Bundle sizes are measured once and used as they
 * are; the other figures are medians over the runs. Most optional measures get their rows only if
 * at least one run has them, while the plain first frame and the basic request counts get a row in
 * any case.
 */
export function buildRows(app: BundleSize, floor: BundleSize, runs: readonly RunFigures[]): Row[] {
  // Each figure gets a median of its own, so two numbers in one row may come from different runs,
  // and a ratio is one of medians. With the app at 100, 200, 300 ms and the floor at 50, 40, 100
  // ms, the row shows 200 / 50 = 4, though the median of the ratios run by run would be 3.
  const pick = (f: (r: RunFigures) => number | null | undefined) => median(runs.map(f));
  const rows: Row[] = [];

  rows.push({
    measure: 'Bundle: JS loaded at start, gzip',
    median: kB(app.initialGzipBytes),
    unit: 'kB',
    against: `${times(ratio(app.initialGzipBytes, floor.initialGzipBytes))} the floor (${fmt(kB(floor.initialGzipBytes))} kB); raw ${fmt(kB(app.initialRawBytes))} kB`,
  });

  // The splash's first frame; its first contentful paint comes later, once its fades let
  // something show.
  const ff = pick((r) => r.firstFrame.app?.frameMs);
  const ffFloor = pick((r) => r.firstFrame.floor?.frameMs);
  const fcp = pick((r) => r.firstFrame.app?.fcpMs);
  rows.push({ measure: 'First frame (splash), plain', median: ff, unit: 'ms', against: `${times(ratio(ff, ffFloor))} the floor (${fmt(ffFloor)} ms); first contentful paint ${fmt(fcp)} ms` });
  // One run with the slow figures is enough for the row. Testing the value rather than the key
  // matters, because a failed measure leaves the key in place with undefined.
  if (runs.some((r) => r.firstFrame.appSlow)) {
    const slow = pick((r) => r.firstFrame.appSlow?.frameMs);
    const slowFloor = pick((r) => r.firstFrame.floorSlow?.frameMs);
    const slowFcp = pick((r) => r.firstFrame.appSlow?.fcpMs);
    rows.push({
      measure: 'First frame (splash), 4x CPU + 4G',
      median: slow,
      unit: 'ms',
      against: `${times(ratio(slow, slowFloor))} the floor (${fmt(slowFloor)} ms); first contentful paint ${fmt(slowFcp)} ms`,
    });
  }

  if (runs.some((r) => r.homeVisit0)) {
    const ttc0 = pick((r) => r.homeVisit0?.timeToContentMs);
    const rtt0 = pick((r) => r.homeVisit0?.roundTripMs);
    rows.push({ measure: 'Time to content, 0 ms latency', median: ttc0, unit: 'ms', against: `round trip ${fmt(rtt0, 1)} ms` });
  }
  if (runs.some((r) => r.homeVisit150)) {
    const ttc0 = pick((r) => r.homeVisit0?.timeToContentMs);
    const rtt0 = pick((r) => r.homeVisit0?.roundTripMs);
    const ttc = pick((r) => r.homeVisit150?.timeToContentMs);
    const rtt = pick((r) => r.homeVisit150?.roundTripMs);
    // Dividing the extra time by the extra round trip cancels the work that takes as long at
    // either latency. Content at 900 and 1230 ms with round trips of 2 and 152 ms gives 330 / 150
    // = 2.2 round trips. All four medians are needed; without the 0 ms visit this is null and
    // prints as n/a.
    const added = ttc !== null && ttc0 !== null && rtt !== null && rtt0 !== null ? ratio(ttc - ttc0, rtt - rtt0) : null;
    rows.push({
      measure: 'Time to content, 150 ms latency',
      median: ttc,
      unit: 'ms',
      against: `${times(ratio(ttc, rtt))} the round trip (${fmt(rtt)} ms); latency adds ${fmt(added, 1)} round trips (limit about 2)`,
    });
  }

  if (runs.some((r) => r.homeVisit0?.handOver)) {
    // Reads one hand-over figure from the visit at the named latency. `f` is called only where a
    // hand-over exists, so it may read its fields without checks; other runs give null. The three
    // rows of this block hang on a hand-over at 0 ms, even where their median is taken at 150 ms.
    const at = (visit: 'homeVisit0' | 'homeVisit150', f: (h: HandOver) => number) => pick((r) => (r[visit]?.handOver ? f(r[visit].handOver) : null));
    rows.push({
      measure: 'Hand-over: main screen shown after the splash',
      median: at('homeVisit0', (h) => h.shownAfterSplashMs),
      unit: 'ms',
      against: `limit 100 ms; at 150 ms latency ${fmt(at('homeVisit150', (h) => h.shownAfterSplashMs))} ms; mounted ${fmt(at('homeVisit0', (h) => h.mountedToShownMs))} ms before it is shown; React commits ${fmt(at('homeVisit0', (h) => h.commitsToShown))}`,
    });
    // Time is turned into round trips by the round trip measured in the same kind of visit, not by
    // the nominal 150 ms: a poster after 304 ms with a round trip of 152 ms counts as 2.0.
    const poster150 = at('homeVisit150', (h) => h.posterAfterShownMs);
    const rtt150 = pick((r) => r.homeVisit150?.roundTripMs);
    rows.push({
      measure: 'Hand-over: first poster, 150 ms latency',
      median: poster150,
      unit: 'ms',
      against: `after the main screen's first visible frame: ${fmt(ratio(poster150, rtt150), 1)} round trips (limit 2); at 0 ms latency ${fmt(at('homeVisit0', (h) => h.posterAfterShownMs))} ms`,
    });
    // The median here is from the 150 ms visit. In the pairs with a slash, the 150 ms figure comes
    // first and the 0 ms figure second.
    rows.push({
      measure: 'Hand-over: longest frame until the first poster',
      median: at('homeVisit150', (h) => h.longestFrameMs),
      unit: 'ms',
      against: `limit 100 ms (150 ms latency; at 0 ms ${fmt(at('homeVisit0', (h) => h.longestFrameMs))} ms); from the splash's end ${fmt(at('homeVisit150', (h) => h.longestFrameFromSplashEndMs))} / ${fmt(at('homeVisit0', (h) => h.longestFrameFromSplashEndMs))} ms; React commits ${fmt(at('homeVisit150', (h) => h.commitsToPoster))} / ${fmt(at('homeVisit0', (h) => h.commitsToPoster))}`,
    });
  }

  // The pages measure is preferred; the 0 ms visit stands in for a run where that measure is
  // absent. A count of 0 is kept, since `??` passes over null and undefined only.
  const homeApi = pick((r) => r.pages?.homeVisit.apiRequests ?? r.homeVisit0?.apiRequests);
  const homeDup = pick((r) => (r.pages ? r.pages.homeVisit.duplicateRequests.length : r.homeVisit0?.duplicateRequests.length));
  const homeImages = pick((r) => r.pages?.homeVisit.imageRequests ?? r.homeVisit0?.imageRequests);
  rows.push({ measure: 'Requests: Home visit (API)', median: homeApi, unit: '', against: `expected 3; duplicates ${fmt(homeDup)}; images ${fmt(homeImages)}` });
  if (runs.some((r) => r.pages?.fontsAtStart)) {
    rows.push({
      measure: 'Fonts fetched by Home content (not gzipped)',
      median: kB(pick((r) => r.pages?.fontsAtStart?.bytes)),
      unit: 'kB',
      against: `files ${fmt(pick((r) => r.pages?.fontsAtStart?.files))}; limit 100 kB for any one icon font`,
    });
  }
  if (runs.some((r) => r.pages?.homeRevisit)) {
    rows.push({
      measure: 'Requests: Home visit again (API)',
      median: pick((r) => r.pages?.homeRevisit?.apiRequests),
      unit: '',
      against: `expected 3; duplicates ${fmt(pick((r) => r.pages?.homeRevisit?.duplicateRequests.length))}; images ${fmt(pick((r) => r.pages?.homeRevisit?.imageRequests))}`,
    });
  }
  // Pushed without a check, like the person page below, so that a page with no figures still has
  // its line in the table.
  rows.push({
    measure: 'Requests: movie page (API)',
    median: pick((r) => r.pages?.moviePage?.apiRequests),
    unit: '',
    against: `expected 2 or 3; duplicates ${fmt(pick((r) => r.pages?.moviePage?.duplicateRequests.length))}`,
  });
  rows.push({
    measure: 'Requests: person page (API)',
    median: pick((r) => r.pages?.personPage?.apiRequests),
    unit: '',
    against: `expected 1; duplicates ${fmt(pick((r) => r.pages?.personPage?.duplicateRequests.length))}`,
  });

  // The checks inside these rows are per scroll: a smoothness result that lacks one of them still
  // gives the row, with n/a for that scroll alone.
  if (runs.some((r) => r.smoothness)) {
    rows.push({
      measure: 'Long frames/s, Home rows scroll, 4x CPU',
      median: pick((r) => r.smoothness?.homeRows?.longFramesPerSecond),
      unit: '/s',
      against: `dropped frames ${fmt(pick((r) => r.smoothness?.homeRows?.frames.dropped))}; frames drawn per 5 s ${fmt(pick((r) => framesPer5s(r.smoothness?.homeRows)))}; long frames' script ${fmt(pick((r) => r.smoothness?.homeRows?.scriptMs))} ms, style+layout+paint ${fmt(pick((r) => r.smoothness?.homeRows?.layoutMs))} ms`,
    });
    rows.push({
      measure: 'React commits during the Home scroll',
      median: pick((r) => r.smoothness?.homeRows?.reactCommits),
      unit: '',
      against: `expected 0 (no render of Home while it scrolls); during the grid scroll ${fmt(pick((r) => r.smoothness?.watchlistGrid?.reactCommits))}`,
    });
    rows.push({
      measure: 'Long frames/s, 500-movie grid scroll, 4x CPU',
      median: pick((r) => r.smoothness?.watchlistGrid?.longFramesPerSecond),
      unit: '/s',
      against: `dropped frames ${fmt(pick((r) => r.smoothness?.watchlistGrid?.frames.dropped))}; long frames' script ${fmt(pick((r) => r.smoothness?.watchlistGrid?.scriptMs))} ms, style+layout+paint ${fmt(pick((r) => r.smoothness?.watchlistGrid?.layoutMs))} ms; scrolled ${fmt(pick((r) => r.smoothness?.watchlistGrid?.scrolledPx))} px`,
    });
    // Meant to be read against the row above: the same scroll without script shows how many long
    // frames drawing alone costs.
    rows.push({
      measure: 'Long frames/s, still copy of the grid, 4x CPU',
      median: pick((r) => r.smoothness?.gridStillCopySkipped?.longFramesPerSecond),
      unit: '/s',
      against: `the grid's first row copied 250 deep, no script, same scroll, rows out of view skipped by the browser; every row drawn ${fmt(pick((r) => r.smoothness?.gridStillCopy?.longFramesPerSecond), 2)} /s; scrolled ${fmt(pick((r) => r.smoothness?.gridStillCopySkipped?.scrolledPx))} px`,
    });
  }
  if (runs.some((r) => r.homeVisit0)) {
    const frames = pick((r) => r.homeVisit0?.splashFrames.frames);
    rows.push({
      measure: 'Dropped frames, 8 s splash, plain',
      median: pick((r) => r.homeVisit0?.splashFrames.dropped),
      unit: '',
      against: `of ${fmt(frames)} drawn; longest gap ${fmt(pick((r) => r.homeVisit0?.splashFrames.longestGapMs))} ms`,
    });
  }
  // Tested a second time, apart from the scroll rows, so that the throttled splash lands right
  // under the plain one, which comes from another measure.
  if (runs.some((r) => r.smoothness)) {
    rows.push({
      measure: 'Dropped frames, 8 s splash, 4x CPU',
      median: pick((r) => r.smoothness?.splashFrames4x.dropped),
      unit: '',
      against: `of ${fmt(pick((r) => r.smoothness?.splashFrames4x.frames))} drawn; longest gap ${fmt(pick((r) => r.smoothness?.splashFrames4x.longestGapMs))} ms`,
    });
    rows.push({
      measure: 'JS heap after the Home scroll',
      median: MB(pick((r) => r.smoothness?.homeHeapBytes)),
      unit: 'MB',
      against: 'after garbage collection',
    });
    rows.push({
      measure: 'JS heap after scrolling the 500-movie grid',
      median: MB(pick((r) => r.smoothness?.gridHeapBytes)),
      unit: 'MB',
      against: `images in the page at the end ${fmt(pick((r) => r.smoothness?.gridEntriesDrawn))}`,
    });
  }
  if (runs.some((r) => r.pages?.memory)) {
    const home = pick((r) => r.pages?.memory?.homeHeapBytes);
    // The second round is what tells a leak from warming up. Heaps of 20, 26 and 26.1 MB give
    // growths of 6.00 and 0.10 MB: the first includes code compiled on the way, the second should
    // stay near zero.
    const firstRound = pick((r) => r.pages?.memory?.afterFirstRoundHeapBytes);
    const after = pick((r) => r.pages?.memory?.afterMoviePagesHeapBytes);
    // Subtracts in bytes and converts afterwards. A heap that shrank prints with a minus sign, and
    // a missing end gives n/a.
    const growth = (from: number | null, to: number | null) => fmt(from !== null && to !== null ? MB(to - from) : null, 2);
    rows.push({
      measure: 'JS heap after 20 movie pages opened and closed',
      median: MB(firstRound),
      unit: 'MB',
      against: `Home before: ${fmt(MB(home), 1)} MB; growth ${growth(home, firstRound)} MB (with the engine's compiled code); 20 pages more: ${fmt(MB(after), 2)} MB, growth ${growth(firstRound, after)} MB`,
    });
  }
  return rows;
}

export function formatTable(rows: readonly Row[]): string {
  // Cells become text before anything is aligned, since the widths depend on the rounded text. A
  // value of 12.3 prints as 12.30 MB, 12.3 kB or 12 ms; an empty unit adds no trailing space.
  const cells = rows.map((r) => [r.measure, `${fmt(r.median, r.unit === 'MB' || r.unit === '/s' ? 2 : r.unit === 'kB' ? 1 : 0)}${r.unit ? ` ${r.unit}` : ''}`, r.against]);
  const head = ['Measure', 'Median', 'Compared with'];
  // The heading's own length is the least width, which also keeps this right when there are no
  // rows.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => (i === 1 ? x.padStart(widths[i]) : x.padEnd(widths[i]))).join(' | ')} |`;
  // Dashes cover the text plus the space on either side: a width of 6 gives 8 dashes. The median
  // column has 7 and a colon, the Markdown sign for right alignment, at the same total width.
  return [line(head), `|${widths.map((w, i) => (i === 1 ? `${'-'.repeat(w + 1)}:` : '-'.repeat(w + 2))).join('|')}|`, ...cells.map(line)].join('\n');
}
