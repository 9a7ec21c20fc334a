// The Search tab's field: no focus ring, and a query of blanks alone is neither sent nor saved.
import type { Page } from '@playwright/test';
import { expect, openMainScreen, settle, snap, test } from './fixtures';

async function openSearch(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await settle(page, 400);
}

test.describe('search field', () => {
  test('a focused field draws no outline or ring around itself', async ({ page }) => {
    await openSearch(page);
    const field = page.getByTestId('search-field');
    await field.focus();
    await field.press('a');
    await settle(page, 200);
    await snap(page, 'search-focused');
    // Runs in the page on three elements: the input, its parent and its grandparent. Each finding
    // names its element and style, so a failed comparison shows what was drawn.
    const rings = await field.evaluate((input) => {
      const found: string[] = [];
      // The field and the rounded box around it.
      for (let el: Element | null = input, depth = 0; el && depth < 3; el = el.parentElement, depth += 1) {
        const style = getComputedStyle(el);
        // An "auto" outline is the browser's focus ring, drawn whatever the width says.
        const outlined = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
        if (outlined) found.push(`${el.tagName} outline ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`);
        if (style.boxShadow !== 'none') found.push(`${el.tagName} shadow ${style.boxShadow}`);
        // A computed border width is 0px when the border style is none, so the width alone decides
        // here.
        if (parseFloat(style.borderTopWidth) > 0) found.push(`${el.tagName} border ${style.borderTopWidth}`);
      }
      return found;
    });
    expect(rings).toEqual([]);
  });

  test('a query of blanks alone is neither sent nor saved; one with words is sent as typed', async ({ page }) => {
    const searches: string[] = [];
    // Listening starts before the app opens, so a search sent at any point is recorded.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The parameter comes back decoded: both %20ab and +ab are recorded as ' ab', blank kept.
      if (url.pathname.endsWith('/search/movie')) searches.push(url.searchParams.get('query') ?? '');
    });
    await openSearch(page);
    const field = page.getByTestId('search-field');
    await field.fill('   ');
    await field.press('Enter');
    await settle(page, 400);
    await expect(page.getByTestId('search-suggestions')).toBeVisible();
    const entries = page.getByTestId('search-history-entry');
    // Texts must match in number and order, so a saved blank query would fail as a fifth entry.
    await expect(entries).toHaveText(['Action movies', 'Comedy', 'Top rated', 'Sci-fi']);
    expect(searches).toEqual([]);

    await field.fill(' ab');
    await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
    // No Enter is pressed here; filling the field is enough to send the query. Polling waits for
    // the request, and a trimmed 'ab' would not match.
    await expect.poll(() => searches).toEqual([' ab']);
  });
});
