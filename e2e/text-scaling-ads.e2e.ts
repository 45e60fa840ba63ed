/*
 * Checks that texts in the test ads and the search box stay whole when the text size is raised,
 * mostly at 100 and 200 percent. Every test sets the text size first, then opens the dashboard
 * with its ads or the search page with its results, and waits for the layout to settle before
 * measuring. Some tests ask a shared helper for cut-off texts and expect none; others compare
 * element edges, box sizes or computed font sizes.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';
import { cutOffTexts, setTextSize, settle } from './harness/textScaling.ts';
import { serveTestPage } from './harness/testPageServer.ts';

const top = (page: Page) => page.locator('[data-top="true"]');

// No configured screen of this app opens search: e2e/pages/search.html starts it with a Search
// action on every gallery, built on demand by the development server.
const searchPage = serveTestPage('search', 'text-scaling-search');

/** The dashboard once both cards show their test ads and the strip its test banner. */
async function openDashboardWithAds(app: AppSession): Promise<void> {
  await app.useTestAds('normal');
  await app.openApp('/');
  const ads = top(app.page).locator('[data-native-ad-card] [role="group"][aria-label="Test ad"]');
  // The cards may fill at different times, so the count is polled until both hold an ad. Measuring
  // earlier could examine a card that has no ad text yet.
  await expect.poll(() => ads.count(), { timeout: 10_000 }).toBe(2);
  await top(app.page).locator('[data-banner-view] .test-ad-banner').waitFor();
}

/** The Skarveld gallery of the search page with its search box open and the results of "gallery". */
async function openSearchResults(app: AppSession): Promise<void> {
  const { page } = app;
  // The search page has its own address, so it is loaded directly and the marker on the html
  // element is awaited here, with a long limit for a page that is built on demand.
  await page.goto(searchPage());
  await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Skarveld gallery' }).click();
  // The title confirms that the gallery is now the top screen. The next steps look up the top
  // screen afresh, and before the change they would search the screen being left.
  await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Skarveld gallery');
  await top(page).getByRole('button', { name: 'Search' }).click();
  await top(page).getByRole('textbox', { name: 'Search' }).fill('gallery');
  await top(page).getByTestId('search-results').getByRole('button').first().waitFor();
}

describe.each([100, 200])('at %i % text size, no text is cut off on', (percent) => {
  test('the dashboard with its test ads, scrolled to each ad card', async ({ app }) => {
    // The size is set before the app opens, so the first layout already uses it.
    await setTextSize(app, percent);
    await openDashboardWithAds(app);
    const cards = top(app.page).locator('[data-native-ad-card]');
    for (const index of [0, 1]) {
      // The instant behaviour overrules smooth scrolling set in a style, so the card is in place
      // when the call returns. Each card gets its own check after the page has settled.
      await cards.nth(index).evaluate((card) => card.scrollIntoView({ block: 'center', behavior: 'instant' }));
      await settle(app.page);
      await app.screenshot(`text size ${percent} dashboard ad card ${index + 1}`);
      expect(await cutOffTexts(app.page)).toEqual([]);
    }
  });

  test('the test interstitial', async ({ app }) => {
    await setTextSize(app, percent);
    await app.useTestAds('normal');
    await app.openApp('/');
    // Test interstitials load within 0.9 s of the set-up, which ends before the first screen.
    await app.page.waitForTimeout(1500);
    await top(app.page).getByRole('button', { name: 'Photo gallery' }).click();
    await app.page.getByRole('dialog', { name: /test ad/i }).waitFor();
    await settle(app.page);
    await app.screenshot(`text size ${percent} interstitial`);
    expect(await cutOffTexts(app.page)).toEqual([]);
  });

  test('the open search box with its results', async ({ app }) => {
    await setTextSize(app, percent);
    await openSearchResults(app);
    await settle(app.page);
    await app.screenshot(`text size ${percent} search results`);
    expect(await cutOffTexts(app.page)).toEqual([]);
  });
});

describe('on a narrower phone at 200 % text size', () => {
  test('an ad card grows to show all of its ad, and the tiles below move down beneath it', async ({ app }) => {
    // Set before the app opens, so that the tiles are laid out for the narrow width from the
    // start.
    await app.page.setViewportSize({ width: 360, height: 740 });
    await setTextSize(app, 200);
    await openDashboardWithAds(app);
    const card = top(app.page).locator('[data-tile="native-ad"]').first();
    await card.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await settle(app.page);
    await app.screenshot('text size 200 narrow phone ad card');
    // The selector passed here narrows the check to the ad cards; the other tests call the helper
    // without one.
    expect(await cutOffTexts(app.page, '[data-native-ad-card]')).toEqual([]);
    const [cardBox, below] = await Promise.all([card.boundingBox(), top(app.page).locator('[data-tile="Skarveld gallery"]').boundingBox()]);
    // Taller than its square tile of two columns, and the next row starts where it ends.
    expect(cardBox?.height).toBeGreaterThan(360);
    // Both boxes are measured against the viewport at the same scroll position. Precision 0 allows
    // a difference of less than half a pixel: a card at y 100 with height 420 needs the next tile
    // at about 520.
    expect(below?.y).toBeCloseTo((cardBox?.y ?? 0) + (cardBox?.height ?? 0), 0);
  });
});

/** Top and bottom of `selector`'s first match in the top screen, or null when there is none. */
function edgesOf(page: Page, selector: string): Promise<readonly [number, number] | null> {
  return top(page)
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { top: upper, bottom } = element.getBoundingClientRect();
      // Whole pixels let edges be compared for equality even where the layout produces fractions.
      return [Math.round(upper), Math.round(bottom)] as const;
    });
}

describe.each([100, 200])('at %i % text size, the open search box', (percent) => {
  test('covers the whole app bar below the status bar, title and all, and its field holds the text', async ({ app }) => {
    await setTextSize(app, percent);
    await openSearchResults(app);
    await settle(app.page);
    // The results come back in the order of the selectors, so the names on the left must stay in
    // step with the list below.
    const [bar, strip, title, field, input] = await Promise.all(
      ['header', '[data-testid="search-box"]', 'h1', '.MuiInputBase-root', 'input'].map((selector) => edgesOf(app.page, selector)),
    );
    // The box and the app bar must end on the same line. Their upper edges are not compared,
    // because the box begins below the status bar.
    expect(strip?.[1]).toBe(bar?.[1]);
    // Every comparison with NaN is false, so a missing edge fails the check. A fallback of 0 could
    // let some of these comparisons pass by accident.
    expect(strip?.[0]).toBeLessThanOrEqual(title?.[0] ?? Number.NaN);
    expect(strip?.[1]).toBeGreaterThanOrEqual(title?.[1] ?? Number.NaN);
    expect(field?.[0]).toBeLessThanOrEqual(input?.[0] ?? Number.NaN);
    expect(field?.[1]).toBeGreaterThanOrEqual(input?.[1] ?? Number.NaN);
  });
});

/** The computed text size of the first match of each selector in the top screen, in pixels. */
function textSizes(page: Page, selectors: readonly string[]): Promise<number[]> {
  // Sizes are returned in the order of the selectors. Rounding to two decimals removes
  // floating-point noise, so 13.2000003 is compared as 13.2.
  return Promise.all(
    selectors.map((selector) =>
      top(page)
        .locator(selector)
        .first()
        .evaluate((element) => Math.round(parseFloat(getComputedStyle(element).fontSize) * 100) / 100),
    ),
  );
}

describe('the test ads at 200 % text size', () => {
  test("draw a native ad's texts at twice their size, and a banner's as large as still fits its fixed size", async ({ app }) => {
    await setTextSize(app, 200);
    await openDashboardWithAds(app);
    const native = ['__ad-label', '__headline', '__advertiser', '__body', '__action'].map((part) => `[data-native-ad-card] .test-ad-native${part}`);
    // These are double 12, 16, 14, 12 and 15 pixels, in the order of the parts listed above.
    expect(await textSizes(app.page, native)).toEqual([24, 32, 28, 24, 30]);
    const banner = ['.test-ad-banner .test-ad-badge', '.test-ad-banner__headline', '.test-ad-banner__action'];
    expect(await textSizes(app.page, banner)).toEqual([13.2, 16.8, 14.4]);
    const size = await top(app.page)
      .locator('.test-ad-banner')
      .evaluate((element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height]);
    // The banner's box must measure exactly 320 by 50 although its text is larger, so the text has
    // to adapt to the box and may not stretch it.
    expect(size).toEqual([320, 50]);
  });
});
