/*
 * Measures the banner strips and native ad cards against exact positions on the phone screen, with
 * test ads that load, test ads that fail and an Android level that gets none. Recorders put into
 * the page before it loads catch what is gone by the time a test looks: layout shifts, spinners
 * and failure notices. For the rest, the tests read rectangles from the page and compare them with
 * fullStrip and centredBanner. The ad mode and the recorders have to be set before openApp,
 * because they take effect on the page load.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const GALLERIES = [
  '/photogallery_1632410252_e7874830cf',
  '/photogallery_1632410424_7172a9c6ed',
  '/photogallery_1632410538_eed51ffeac',
  '/photogallery_1632410653_e3ba4e944b',
];
const SCREEN = { width: 411, height: 866 };
const TEST_BANNER = 'Test ad: banner 320 × 50';

declare global {
  interface Window {
    /** Layout shifts not caused by input, since the page started. */
    __layoutShift: number;
    /** Most ad-card spinners seen at one time. */
    __spinnersSeen: number;
    /** "Ad failed to load" notices that appeared. */
    __failureNotices: number;
  }
}

/** From the next page load on, records layout shifts, spinners and failure notices as they happen. */
async function watchAds(app: AppSession): Promise<void> {
  // Has to be called before openApp. The script runs anew on each page load, so the three counters
  // start again from 0 whenever a test opens another address.
  await app.context.addInitScript(() => {
    window.__layoutShift = 0;
    window.__spinnersSeen = 0;
    window.__failureNotices = 0;
    // With buffered set, shifts recorded before the observer began are delivered too.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // Watches the document itself, which is there even before its first element. Spinners are
    // counted afresh for each batch of changes and the highest count is kept, so 2 means that both
    // cards were loading at the same time.
    new MutationObserver((records) => {
      const spinners = document.querySelectorAll('[data-native-ad-card] [aria-label="Loading ad"]').length;
      window.__spinnersSeen = Math.max(window.__spinnersSeen, spinners);
      for (const record of records) {
        // Looks at the added node itself and not inside it: a notice counts when its status
        // element is the one inserted.
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.getAttribute('role') === 'status' && node.textContent?.endsWith('Ad failed to load')) {
            window.__failureNotices += 1;
          }
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * Call it before the page opens, since earlier messages are not replayed. The array it returns
 * goes on filling afterwards, which is why a test can poll it.
 */
function adLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Admob banner imp ')) lines.push(message.text());
  });
  return lines;
}

interface StripGeometry {
  readonly strip: readonly number[];
  readonly line: readonly number[] | null;
  readonly box: readonly number[] | null;
  readonly view: readonly number[] | null;
  readonly banner: readonly number[] | null;
}

/** Left, top, width and height of the strip of the screen `scope` selects (the top one) and its parts; null for a missing part. */
function stripOf(page: Page, scope = '[data-top="true"]'): Promise<StripGeometry | null> {
  // This function runs in the page and cannot see the constants of the test, so the label and the
  // selector are handed over as arguments.
  return page.evaluate(([label, screen]) => {
    const area = document.querySelector(`${screen} [data-banner-area]`);
    // A screen without a strip gives null as a whole, unlike a strip that merely lacks a part.
    if (area === null) return null;
    const rect = (element: Element | null | undefined) => {
      if (element === null || element === undefined) return null;
      const { left, top, width, height } = element.getBoundingClientRect();
      return [left, top, width, height];
    };
    // The area is known to exist here; the empty array is there to satisfy the type.
    return {
      strip: rect(area) ?? [],
      line: rect(area.querySelector('[data-banner-line]')),
      box: rect(area.querySelector('[data-banner-box]')),
      view: rect(area.querySelector('[data-banner-view]')),
      banner: rect(area.querySelector(`[role="img"][aria-label="${label}"]`)),
    };
  }, [TEST_BANNER, scope] as const);
}

/** The strip at the bottom of the phone screen: line, 16 of space, the 100 high box as wide as the screen. */
const fullStrip = {
  strip: [0, SCREEN.height - 116.5, SCREEN.width, 116.5],
  line: [0, SCREEN.height - 116.5, SCREEN.width, 0.5],
  box: [0, SCREEN.height - 100, SCREEN.width, 100],
};
/** The 320 × 50 test banner in the middle of the box. */
const centredBanner = [(SCREEN.width - 320) / 2, SCREEN.height - 75, 320, 50];

/**
 * On the 411 × 866 screen the strip starts at 866 − 116.5 = 749.5 and the box at 766. The banner
 * starts at (411 − 320) / 2 = 45.5 from the left and at 791 from the top, which leaves 25 above
 * and below it in the box.
 */
async function expectBannerShown(page: Page): Promise<void> {
  // Waits for the banner first, as it arrives after the strip; the rest is then read in one go.
  await expect.poll(async () => (await stripOf(page))?.banner, { timeout: 10_000 }).toEqual(centredBanner);
  expect(await stripOf(page)).toMatchObject({ ...fullStrip, view: centredBanner });
}

async function openPicture(page: Page): Promise<void> {
  await page.locator('[data-top="true"] img').first().click();
  // An interstitial may come first; it waits for Escape.
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // Either the ad or the viewer may turn up, so the wait accepts both and the next line finds out
  // which it was.
  await expect.poll(async () => (await ad.count()) > 0 || (await page.locator('[data-top="true"] [data-testid="photo-viewer"]').count()) > 0).toBe(true);
  if ((await ad.count()) > 0) await page.keyboard.press('Escape');
  await page.locator('[data-top="true"] [data-testid="photo-viewer"]').waitFor();
}

/**
 * Keyed by tile name, so that the order of the tiles in the document does not matter. The values
 * are relative to the visible area, so compare distances between tiles.
 */
function tileTops(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-top="true"] [data-tile]')].map((tile) => [tile.dataset.tile, tile.getBoundingClientRect().top]),
    ),
  );
}

describe('banner strips and native ad cards', () => {
  test('the dashboard: spinners, then styled test native ads in both cards and a test banner at the bottom; nothing moves', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await watchAds(app);
    const lines = adLines(page);
    await app.openApp('/');
    // Reserved from the first screen on, before any ad has arrived.
    expect(await stripOf(page)).toMatchObject(fullStrip);

    const ads = page.locator('[data-top="true"] [data-native-ad-card] [role="group"][aria-label="Test ad"]');
    await expect.poll(() => ads.count(), { timeout: 10_000 }).toBe(2);
    expect(await page.evaluate(() => window.__spinnersSeen)).toBe(2);
    expect(await page.locator('[data-native-ad-card] [aria-label="Loading ad"]').count()).toBe(0);
    const action = await ads.first().locator('.test-ad-native__action').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.backgroundColor, style.color];
    });
    expect(action).toEqual(['rgb(244, 145, 225)', 'rgb(0, 0, 0)']);

    await expectBannerShown(page);
    // The list must hold exactly one line, so a second banner logged by then would fail as well.
    await expect.poll(() => lines).toEqual([expect.stringMatching(/^Admob banner imp TestBannerAd\(ca-app-pub-\d{16}\/\d{10}\) loaded: TestAdapter$/)]);
    expect(await page.evaluate(() => window.__layoutShift)).toBeLessThanOrEqual(0.01);
    await app.screenshot('dashboard with test ads');
  });

  test('every gallery and the viewer in both of its modes show a test banner strip; About shows none', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    for (const gallery of GALLERIES) {
      await app.openApp(gallery);
      await expectBannerShown(page);
    }
    // The loop leaves the last gallery open, and the picture is taken from there.
    await openPicture(page);
    await expectBannerShown(page);
    await page.locator('[data-top="true"]').getByRole('button', { name: /set as wallpaper/i }).click();
    await page.locator('[data-top="true"] [data-testid="crop-mode"]').waitFor();
    await expectBannerShown(page);
    await app.screenshot('crop mode with test banner');

    await app.openApp('/about');
    expect(await stripOf(page)).toBeNull();
  });

  test('the banner leaves while the drawer covers the screen and comes back when it closes', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await app.openApp('/');
    await expectBannerShown(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The drawer is a route above the dashboard's page.
    const dashboard = `[data-route="${DASHBOARD}"]`;
    // The dashboard is no longer the top screen, so its strip is found by route. A missing strip
    // would give undefined, not null: this passes when the strip is still there and the banner has
    // gone.
    await expect.poll(async () => (await stripOf(page, dashboard))?.banner).toBeNull();
    expect(await stripOf(page, dashboard)).toMatchObject(fullStrip);
    await page.keyboard.press('Escape');
    await expectBannerShown(page);
  });

  test('failing ads: both cards show "Ad failed to load" and leave, the tiles close up, the strips stay empty at their size', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('fail');
    await watchAds(app);
    await app.openApp('/');
    await expect.poll(() => page.locator('[data-native-ad-card]').count(), { timeout: 10_000 }).toBe(0);
    // Counted by the recorder, because the cards have already left by now.
    expect(await page.evaluate(() => window.__failureNotices)).toBe(2);
    const tops = await tileTops(page);
    // A cell is 411 / 2 = 205.5 wide. The first tile is compared with itself, so what counts is
    // the distance from it: two cells, 411, to the second and third tiles, which share a row, and
    // four cells, 822, to the last. Any room left by an ad card would add to these.
    const cell = SCREEN.width / 2;
    expect(tops).toEqual({
      'Photo gallery': tops['Photo gallery'],
      'Skarveld gallery': (tops['Photo gallery'] ?? 0) + 2 * cell,
      wallpaper: (tops['Photo gallery'] ?? 0) + 2 * cell,
      photo: (tops['Photo gallery'] ?? 0) + 4 * cell,
    });
    // The view keeps its 320 × 50 place although no banner is in it. toEqual checks each part, the
    // missing banner included.
    expect(await stripOf(page)).toEqual({ ...fullStrip, view: centredBanner, banner: null });

    await app.openApp(GALLERIES[0]);
    // Longer than a test banner takes to fail.
    await page.waitForTimeout(1500);
    expect(await stripOf(page)).toEqual({ ...fullStrip, view: centredBanner, banner: null });
    // An empty text shows that the strip, unlike the cards, says nothing of the failure. Without a
    // box the result would be undefined and the check would fail.
    expect(await page.evaluate(() => document.querySelector('[data-top="true"] [data-banner-box]')?.textContent)).toBe('');
  });

  test('Android below SDK level 20: the cards stay empty coloured cards and the strips have no size', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await app.openApp('/?device=android&sdk=19');
    // Nothing is expected to appear, so there is nothing to poll for; the time gives an ad the
    // chance to turn up wrongly.
    await page.waitForTimeout(1500);
    const cards = page.locator('[data-top="true"] [data-native-ad-card]');
    expect(await cards.count()).toBe(2);
    expect(await cards.evaluateAll((elements) => elements.map((element) => [element.childElementCount, getComputedStyle(element).backgroundColor]))).toEqual([
      [0, 'rgba(181, 218, 234, 0.27)'],
      [0, 'rgba(181, 218, 234, 0.27)'],
    ]);
    // Height 0 at 866, the bottom edge of the screen: the area is in the document but takes no
    // room and has no parts.
    expect(await stripOf(page)).toEqual({ strip: [0, SCREEN.height, SCREEN.width, 0], line: null, box: null, view: null, banner: null });
  });
});
