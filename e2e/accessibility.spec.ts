// Every page of the web build scanned with axe-core: no serious or critical finding other than
// colour contrast, and the controls a screen reader meets carry a role and a name. The app's
// palette keeps some pairs below WCAG AA (grey text on black, white at 40 %, the red "UNDO");
// each scan records those contrast findings (fore- and background, ratio, place) in the test's
// output folder as contrast.json.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { writeFileSync } from 'node:fs';
import { SEARCH_TERMS, SPECIAL } from '../server/fixtures';
import { expect, heldAnswers, holdAnimationsAt, holdName, liftHold, openApp, openBySearch, openFirstPopularMovie, openMainScreen, openTab, settle, showUp, test } from './fixtures';

interface ContrastFinding {
  where: string;
  /** "fails": axe measured a ratio below the need; "measured": axe could not, and this file's own measure finds it below. */
  verdict: 'fails' | 'measured' | 'unsure';
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  needed: number;
  reason: string;
  target: string;
}

/** The contrast findings of the running test, in scan order. */
const findings: ContrastFinding[] = [];

test.beforeEach(() => {
  findings.length = 0;
});

/** Keeps the test's findings so far in its output folder. */
function saveFindings(): void {
  writeFileSync(test.info().outputPath('contrast.json'), JSON.stringify(findings, null, 2));
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  messageKey?: string;
}

/** Notes axe's contrast findings of one kind. */
async function noteContrast(page: Page, where: string, verdict: ContrastFinding['verdict'], results: Result[]): Promise<void> {
  for (const result of results.filter((r) => r.id === 'color-contrast')) {
    const measured = verdict === 'unsure' ? await measureContrast(page, result.nodes.map((n) => String(n.target[0]))) : [];
    for (const [index, node] of result.nodes.entries()) {
      if (verdict === 'unsure') {
        const own = measured[index];
        if (own && own.ratio < own.needed) findings.push({ where, verdict: 'measured', ...own, reason: 'axe: ' + String((node.any[0]?.data as ContrastData | undefined)?.messageKey ?? ''), target: node.target.join(' ') });
        continue;
      }
      const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
      const data = (check?.data ?? {}) as ContrastData;
      const text = (await page.locator(String(node.target[0])).first().innerText({ timeout: 1000 }).catch(() => '')).trim().slice(0, 60);
      findings.push({
        where,
        verdict,
        text: text || node.html.slice(0, 80),
        foreground: data.fgColor ?? '?',
        background: data.bgColor ?? '?',
        ratio: data.contrastRatio ?? 0,
        needed: Number.parseFloat(data.expectedContrastRatio ?? '4.5'),
        reason: data.messageKey ?? '',
        target: node.target.join(' '),
      });
    }
  }
}

interface Measured {
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  needed: number;
}

/**
 * Measures the contrast of texts axe could not (it gives up wherever a see-through layer of the
 * page stack lies above the content): the text colour at its opacity over the first opaque
 * background among its ancestors, see-through backgrounds blended in. Texts over a picture or
 * a gradient are left out, as are icon glyphs and texts all but invisible.
 */
async function measureContrast(page: Page, selectors: string[]): Promise<(Measured | null)[]> {
  return page.evaluate((targets) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const hex = (c: Rgba) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    return targets.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const text = (element as HTMLElement).innerText?.trim() ?? '';
      if (!text || /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u.test(text)) return null;
      const style = getComputedStyle(element);
      const fg = parse(style.color);
      if (!fg) return null;
      let alpha = fg[3];
      const layers: Rgba[] = [];
      let base: Rgba = [0, 0, 0, 1];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const cs = getComputedStyle(node);
        if (cs.backgroundImage !== 'none' || node.tagName === 'IMG') return null;
        alpha *= Number(cs.opacity);
        const bg = parse(cs.backgroundColor);
        if (bg && bg[3] >= 1) {
          base = bg;
          break;
        }
        if (bg && bg[3] > 0) layers.push(bg);
      }
      // Texts drawn through a gradient mask, or fading in or out, are not read at this colour.
      if (alpha < 0.1) return null;
      const background = layers.reduceRight((under, layer) => over(layer, under), base);
      const foreground = over([fg[0], fg[1], fg[2], alpha], background);
      const [hi, lo] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      return { text: text.slice(0, 60), foreground: hex(foreground), background: hex(background), ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100, needed };
    });
  }, selectors);
}

/**
 * Runs the scan on the test's clock: axe spreads its work in the page over timers, which the
 * page's clock holds back unless it runs, so the clock is stepped a millisecond at a time (a scan
 * takes some ten of them, and the page moves on no further than that) until axe opens the blank
 * page it puts the results together in, which needs no timer and must not be stepped as it closes.
 */
async function analyzeOnClock(page: Page, builder: AxeBuilder): Promise<AxeResults> {
  let stepping = true;
  const stop = () => {
    stepping = false;
  };
  page.context().once('page', stop);
  const results = builder.analyze().finally(stop);
  while (stepping) await page.clock.runFor(1);
  page.context().off('page', stop);
  return results;
}

/**
 * Scans the page as it is now (or only the part under `within`); fails on any serious or
 * critical finding but colour contrast, label in name included.
 */
async function scan(page: Page, where: string, within?: string): Promise<void> {
  // Label in name (WCAG 2.5.3) is still marked experimental in axe, so it is turned on here: a
  // control's name must hold the text it shows, in order, for people who speak what they see.
  const builder = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  const results = await analyzeOnClock(page, within ? builder.include(within) : builder);
  await noteContrast(page, where, 'fails', results.violations);
  await noteContrast(page, where, 'unsure', results.incomplete);
  saveFindings();
  const blocking = results.violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  expect(blocking, `serious or critical accessibility findings on ${where}`).toEqual([]);
}


const popularRow = (page: Page) => page.getByTestId('movie-row-📺 Popular Movies');

/** Opens the app on a clock that stands still unless the test moves it: the splash hands over, and Home builds, only as the test says. */
async function openAppOnHeldClock(page: Page, scenario?: string): Promise<void> {
  const start = new Date('2030-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  await openApp(page, { clock: false, scenario });
}

test('splash screen and the four tabs, with a snack bar', async ({ page }) => {
  // However long a scan takes, the splash stays until the test lets it hand over, and Home is
  // scanned once its sections are built and their entrances played.
  await openAppOnHeldClock(page);
  await settle(page, 7_000);
  // The splash as it looks at 7 s: the browser plays its motion, not the test's clock.
  await holdAnimationsAt(page, 7_000);
  await expect(page.getByRole('heading', { name: 'Cinelumen' })).toBeVisible();
  await scan(page, 'splash screen');
  await settle(page, 1_800);

  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
  // A card is named by the texts it shows, in the order shown, so the name is what a
  // voice-control user reads; its poster shows the title as picture text but adds nothing to it.
  const firstCard = popularRow(page).getByTestId('movie-row-card').first();
  await showUp(page, firstCard);
  await expect(firstCard).toHaveAccessibleName((await firstCard.innerText()).split(/\s+/).join(' '));
  await expect(firstCard.locator('img')).toHaveAttribute('alt', (await firstCard.getByTestId('card-title').textContent()) ?? '-');
  await settle(page, 2000);
  await scan(page, 'Home');

  await openTab(page, 'Search', 1_500);
  await scan(page, 'Search, empty');
  await page.getByTestId('search-field').fill(SEARCH_TERMS.withTrailer);
  await settle(page, 1500);
  await expect(page.getByRole('textbox', { name: 'Search for movies' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
  const tile = page.getByTestId(`movie-tile-${SPECIAL.withTrailer}`);
  await showUp(page, tile);
  await expect(tile.locator('img')).toHaveAttribute('alt', 'The Beacon of Marrowdale');
  await scan(page, 'Search, results');
  await tile.getByRole('button', { name: 'Add to watchlist' }).click();
  await expect(page.getByText('Added to watchlist')).toBeVisible();
  await expect(tile.getByRole('button', { name: 'Remove from watchlist' })).toBeVisible();
  await settle(page, 500);
  await expect(page.getByRole('button', { name: 'UNDO' })).toBeVisible();
  await scan(page, 'snack bar with UNDO');
  await settle(page, 5000);

  await openTab(page, 'Categories', 1_500);
  await expect(page.getByRole('tab', { name: 'Action', exact: true })).toHaveAttribute('aria-selected', 'true');
  await scan(page, 'Categories');

  await openTab(page, 'Watchlist', 1_500);
  await expect(page.getByTestId(`movie-tile-${SPECIAL.withTrailer}`).getByRole('button', { name: 'Remove from watchlist' })).toBeVisible();
  await scan(page, 'Watchlist');
});

test('Home while its lists load: the shimmer can be reached by keyboard in its scrolling page', async ({ page }, testInfo) => {
  const hold = holdName(testInfo);
  await openAppOnHeldClock(page, `hold=${hold}@movie/popular`);
  await settle(page, 9_000);
  await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
  await expect(page.getByTestId('home-shimmer')).toBeVisible();
  await scan(page, 'Home, loading');
  await liftHold(page, hold);
});

test('movie page, See All, Cast & Crew, person page and filmography', async ({ page }) => {
  await openMainScreen(page);
  const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
  await showUp(page, seeAll);
  await settle(page);
  await seeAll.click();
  await settle(page, 2000);
  await expect(page.getByTestId('see-all-grid')).toBeVisible();
  await scan(page, 'See All');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await settle(page);

  const title = await openFirstPopularMovie(page);
  const moviePage = page.getByTestId('movie-details-scroll');
  await expect(moviePage.getByRole('heading', { name: title })).toBeVisible();
  for (const name of ['Back', 'Share', 'Watch Trailer', 'Add to Watchlist']) await expect(moviePage.getByRole('button', { name })).toBeVisible();
  await expect(moviePage.getByRole('img', { name: title }).first()).toBeAttached();
  await scan(page, 'movie page');

  const castRow = page.getByTestId('cast-row');
  await castRow.scrollIntoViewIfNeeded();
  await settle(page);
  const person = castRow.getByTestId('cast-row-person').first();
  const name = (await person.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await scan(page, 'movie page, cast row in view');

  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await settle(page, 2000);
  await expect(page.getByRole('heading', { name: `Cast & Crew - ${title}` })).toBeVisible();
  await expect(page.getByTestId('cast-grid').getByTestId('cast-grid-person').first().locator('img')).toHaveAttribute('alt', name);
  await scan(page, 'Cast & Crew');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await settle(page);

  await castRow.getByTestId('cast-row-person').first().click();
  await settle(page, 2500);
  await expect(page.getByTestId('actor-details')).toBeVisible();
  await expect(page.getByRole('img', { name }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await scan(page, 'person page');

  await page.getByRole('button', { name: 'Filmography' }).click();
  await settle(page, 2000);
  await expect(page.getByRole('heading', { name: `${name} Filmography` })).toBeVisible();
  await scan(page, 'filmography');
});

test('trailer page with its player and without a trailer; the full-screen player', async ({ page }) => {
  await openMainScreen(page);
  await showUp(page, page.getByTestId('featured-banner'));
  await settle(page, 1500);
  await page.getByTestId('featured-banner').getByRole('button', { name: 'Play' }).click();
  await settle(page, 1500);
  await expect(page.getByTestId('trailer-player')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await scan(page, 'full-screen player');
  await page.getByTestId('player-surface').click();
  await expect(page.getByRole('button', { name: 'Playback speed' })).toBeVisible();
  await scan(page, 'full-screen player with its controls');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await settle(page, 2000);

  const title = await openFirstPopularMovie(page);
  expect(title).not.toBe('');
  await page.getByRole('button', { name: 'Watch Trailer' }).click();
  await settle(page, 1500);
  await expect(page.locator('iframe')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await scan(page, 'trailer page, player');
  await page.getByRole('button', { name: 'Close' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await settle(page);

  await openBySearch(page, SEARCH_TERMS.noVideos, SPECIAL.noVideos);
  await page.getByRole('button', { name: 'Watch Trailer' }).click();
  await settle(page, 3000);
  await expect(page.getByText('No trailer available', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
  await scan(page, 'trailer page, no trailer');
});

test('quiz question, answered question and result', async ({ page }) => {
  await openMainScreen(page);
  await openFirstPopularMovie(page);
  await page.getByRole('button', { name: 'Take Quiz' }).click();
  await settle(page, 1000);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAccessibleName(/\S/);
  await scan(page, 'quiz question');
  const options = page.getByTestId('quiz-options').getByRole('button');
  await options.first().click();
  await settle(page, 300);
  await scan(page, 'quiz question, answered');
  for (let n = 0; n < 10 && (await options.count()) > 0; n++) {
    await settle(page, 1600);
    if ((await options.count()) > 0) await options.first().click();
  }
  await settle(page, 4000);
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await scan(page, 'quiz result');
});

test('filled ads are announced as ads: the interstitial, MRECs and the banner', async ({ page }) => {
  await openMainScreen(page, { ads: 'fill' });
  await settle(page, 3000);
  const interstitial = page.getByTestId('test-interstitial');
  await showUp(page, interstitial);
  // The web stand-in draws the interstitial over the page; on a phone it is a screen of its own.
  await scan(page, 'interstitial', '[data-testid="test-interstitial"]');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await settle(page, 1000);

  const ads = page.getByRole('group', { name: 'Advertisement' });
  await expect(ads.first()).toBeAttached();
  await expect(ads.getByRole('button', { name: /^Test ad .* MREC/ }).first()).toBeAttached();
  await scan(page, 'Home with MRECs');

  await openTab(page, 'Watchlist', 1_500);
  await expect(ads.getByRole('button', { name: /^Test ad .* Banner$/ })).toBeVisible();
  await scan(page, 'Watchlist with its banner');
});
