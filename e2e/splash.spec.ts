// The splash screen in the browser: its motion, which the browser plays itself (no script writes
// a value per frame), on the timeline counted from the page's set-up; and its first frame, which
// the page's HTML paints before any script runs and the app's splash takes over unchanged.
import type { Page } from '@playwright/test';
import { expect, holdAnimationsAt, test } from './fixtures';
import { pixelDifference } from './pixels';

/** Opens the app with the test's clock standing still, so the splash never hands over by itself. */
async function openSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/?ads=nofill');
  await expect(page.getByTestId('splash-screen')).toBeAttached();
}

interface SplashLook {
  logo: { opacity: number; scale: number };
  brand: number;
  loading: { opacity: number; slide: number };
  bottom: number;
  bar: number;
  glow: number;
  /** Each ring segment: how much of its arc is drawn, and at what opacity. */
  ring: { drawn: number; opacity: number }[];
}

/** What the splash shows, read from the page's computed styles. */
function splashLook(page: Page): Promise<SplashLook> {
  return page.evaluate(() => {
    const find = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`no ${selector}`);
      return element as HTMLElement;
    };
    const byTestId = (id: string) => find(`[data-testid="${id}"]`);
    const style = (element: Element) => getComputedStyle(element);
    const matrix = (element: Element) => new DOMMatrixReadOnly(style(element).transform === 'none' ? undefined : style(element).transform);
    const logo = byTestId('splash-logo');
    const loading = byTestId('splash-loading-section');
    return {
      logo: { opacity: Number(style(logo).opacity), scale: matrix(logo).a },
      brand: Number(style(find('[role="heading"][aria-label="Cinelumen"]')).opacity),
      loading: { opacity: Number(style(loading).opacity), slide: matrix(loading).f / loading.offsetHeight },
      bottom: Number(style(byTestId('splash-bottom-text')).opacity),
      bar: matrix(byTestId('splash-progress-fill')).a,
      glow: Number(style(byTestId('splash-glow')).opacity),
      ring: Array.from(byTestId('splash-ring').querySelectorAll('path')).map((path) => ({
        // To a thousandth: the path's measured length and the dash's differ in the last digits.
        drawn: Math.round((1 - parseFloat(style(path).strokeDashoffset) / path.getTotalLength()) * 1000) / 1000,
        opacity: Number(style(path).strokeOpacity),
      })),
    };
  });
}

const close = (value: number) => expect.closeTo(value, 2);
const ringOf = (drawn: number, opacity: number) => Array.from({ length: 6 }, () => ({ drawn: close(drawn), opacity: close(opacity) }));

// The timeline: the ring from 100 to 1500 ms, the logo and brand name in from 200 to 920 ms (the
// logo grown from 0.6 by 1160 ms), the loading section and bottom texts from 700 to 1600 ms, the
// bar from 1 s to 8 s, the glow at 0.4 until 1 s, then 2 s up and 2 s down.
const TIMELINE: [number, Partial<Record<keyof SplashLook, unknown>>][] = [
  [0, { logo: { opacity: 0, scale: close(0.6) }, brand: 0, loading: { opacity: 0, slide: close(0.3) }, bottom: 0, bar: 0, glow: close(0.4), ring: ringOf(0, 0) }],
  [99, { ring: ringOf(0, 0) }],
  [200, { logo: { opacity: 0, scale: close(0.6) } }],
  [920, { logo: { opacity: close(1), scale: expect.any(Number) }, brand: close(1) }],
  [1000, { bar: 0, glow: close(0.4) }],
  [1160, { logo: { opacity: 1, scale: close(1) } }],
  [1500, { ring: ringOf(1, 0.2) }],
  [1600, { loading: { opacity: close(1), slide: close(0) }, bottom: close(1) }],
  [3000, { glow: close(1) }],
  [4500, { bar: close(0.5) }],
  [5000, { glow: close(0.4) }],
  [8000, { bar: 1 }],
];

test('the splash plays its timeline from the page’s set-up, all of it one timeline the browser runs', async ({ page }) => {
  await openSplash(page);
  const animations = await page.evaluate(() => document.getAnimations().map((animation) => ({ start: animation.startTime, state: animation.playState })));
  expect(animations.length).toBeGreaterThan(0);
  expect(new Set(animations.map((a) => a.start)).size).toBe(1);
  expect(animations.every((a) => a.state === 'running')).toBe(true);

  for (const [ms, look] of TIMELINE) {
    await holdAnimationsAt(page, ms);
    expect({ ms, ...(await splashLook(page)) }).toMatchObject({ ms, ...look });
  }
  // The ring's segments start one after another: part way, each has grown less than the one before.
  await holdAnimationsAt(page, 300);
  const drawn = (await splashLook(page)).ring.map((segment) => segment.drawn);
  expect(drawn[0]).toBeGreaterThan(0);
  expect(drawn[5]).toBe(0);
  for (let i = 1; i < 6; i++) expect(drawn[i]).toBeLessThanOrEqual(drawn[i - 1]);
  // The logo's growth overshoots before it settles.
  await holdAnimationsAt(page, 900);
  expect((await splashLook(page)).logo.scale).toBeGreaterThan(1);
});

test('while the splash plays, no script writes to its moving parts', async ({ page }) => {
  // The real clock: the browser plays the motion while the test watches.
  await page.goto('/?ads=nofill');
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  await page.evaluate(() => {
    const moving = ['splash-logo', 'splash-loading-section', 'splash-bottom-text', 'splash-progress-fill', 'splash-glow', 'splash-ring'].map((id) => document.querySelector(`[data-testid="${id}"]`));
    const brand = document.querySelector('[role="heading"][aria-label="Cinelumen"]');
    const writes: string[] = [];
    const observer = new MutationObserver((records) => records.forEach((r) => writes.push(`${(r.target as Element).outerHTML.slice(0, 80)} ${r.attributeName ?? r.type}`)));
    for (const element of [...moving, brand]) if (element) observer.observe(element, { attributes: true, subtree: true, childList: true });
    (window as unknown as { splashWrites: string[] }).splashWrites = writes;
  });
  // Through the ring's reveal, the logo's entrance and the loading section's rise, into the bar's fill.
  const onTheWay = () =>
    page.evaluate(() => {
      const style = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
      const bar = style('splash-progress-fill').transform;
      return style('splash-loading-section').opacity === '1' && bar !== 'none' && new DOMMatrixReadOnly(bar).a > 0.01;
    });
  await expect.poll(onTheWay, { timeout: 15_000 }).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { splashWrites: string[] }).splashWrites)).toEqual([]);
});

/**
 * Counts React's commits (React reports each one to a developer-tools hook when there is one),
 * and which of them first put the splash in the page.
 */
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__splashCommit = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () {
      window.__commits++;
      if (!window.__splashCommit && document.querySelector('[data-testid="splash-screen"]')) window.__splashCommit = window.__commits;
    },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, checkDCE: function () {},
  };`;

/** Commits since the one that put the splash in the page. */
const commitsSinceSplash = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __commits: number; __splashCommit: number };
    return w.__commits - w.__splashCommit;
  });

test('once the splash is in the page, it renders twice more, as the stack settles it in place, then nothing until it hands over', async ({ page }) => {
  await page.addInitScript({ content: COMMIT_COUNTER });
  await openSplash(page);
  // The stack settles the page in its first frames: it takes the frame's measured size and ends
  // the card's entrance. Its card is drawn as a page from its first render, not once more from an
  // effect. Whatever the page waits for without a timer has come when the count stands still.
  await page.clock.runFor(100);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await commitsSinceSplash(page);
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [200, 200, 300, 500] })
    .toBe(true);
  expect(last, 'React commits as the splash was set up').toBe(2);
  // The rest of the splash, short of its hand-over at 8 s: its motion is the browser's own.
  await page.clock.runFor(7_800);
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  expect(await commitsSinceSplash(page), 'React commits while the splash played').toBe(2);
});

/** Where the logo box (at its starting scale) and the ring's painting area are. */
function boxes(page: Page, logo: string, ring: string) {
  return page.evaluate(
    ([logo, ring]) =>
      [logo, ring].map((selector) => {
        const r = document.querySelector(selector)?.getBoundingClientRect();
        return r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100) : null;
      }),
    [logo, ring],
  );
}

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 800, height: 600 },
]) {
  test(`at ${size.width} x ${size.height} the page’s HTML paints the splash’s first frame and the app’s splash takes over from it unchanged`, async ({ page }) => {
    await page.setViewportSize(size);
    // No script at all: what the page's HTML paints by itself.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/?ads=nofill');
    await expect(page.locator('#splash-first-frame')).toBeAttached();
    const htmlFrame = await page.screenshot();
    const htmlBoxes = await boxes(page, '#splash-first-frame .logo', '#splash-first-frame .ring div');
    await page.unroute(/\.js(\?|$)/);

    await openSplash(page);
    await holdAnimationsAt(page, 0);
    await expect(page.locator('#splash-first-frame')).toHaveCount(0);
    const appFrame = await page.screenshot();
    expect(await boxes(page, '[data-testid="splash-logo"]', '[data-testid="splash-ring"]')).toEqual(htmlBoxes);
    const difference = await pixelDifference(page, htmlFrame, appFrame, 2);
    // The same picture, glow and all, but for the odd rounding of a gradient's step.
    expect(difference.differing).toBeLessThan(difference.pixels / 1000);
  });
}

test('the splash’s gradient texts are drawn with their text, over its box, without waiting for a measurement', async ({ page }) => {
  // The test's clock stands still: nothing that waits for a timer has run.
  await openSplash(page);
  const drawings = await page.evaluate(() =>
    Array.from(document.querySelectorAll<SVGTextElement>('[data-testid="splash-screen"] svg text'))
      .filter((text) => text.getAttribute('fill')?.startsWith('url(#text-gradient'))
      .map((text) => {
        const svg = text.ownerSVGElement as SVGSVGElement;
        const box = (svg.parentElement as HTMLElement).getBoundingClientRect();
        const drawing = svg.getBoundingClientRect();
        const glyphs = text.getBoundingClientRect();
        return {
          text: text.textContent,
          sameBox: [drawing.x - box.x, drawing.y - box.y, drawing.width - box.width, drawing.height - box.height].every((d) => Math.abs(d) < 0.5),
          // The glyphs sit in the middle of the box, as the laid-out text does.
          middle: Math.abs(glyphs.y + glyphs.height / 2 - (box.y + box.height / 2)) < 2,
          width: Math.abs(glyphs.width - box.width) < 4,
        };
      }),
  );
  expect(drawings).toEqual(['lumen', 'Stream Anywhere, Anytime'].map((text) => ({ text, sameBox: true, middle: true, width: true })));
});
