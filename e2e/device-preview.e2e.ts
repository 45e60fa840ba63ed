/*
 * Checks the badge that names the simulated phone: absent at a plain address, present once when
 * the address asks for a device. The main test measures the badge on the dashboard, then opens a
 * gallery, and on both screens compares it with the boxes `keptClear` returns.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const GALLERY = '/photogallery_1632410424_7172a9c6ed';

const badges = (page: Page) => page.getByRole('complementary', { name: 'Device preview' });
const top = (page: Page) => page.locator('[data-top="true"]');

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: with x 0 and width 100 against x 100, 100 < 100 is false, so
 * they do not overlap.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of what the badge must never cover on the top screen: its app bar and its banner. */
async function keptClear(page: Page): Promise<Box[]> {
  const boxes = await Promise.all(
    [top(page).locator('header').first(), top(page).locator('[data-banner-area]').first()].map((element: Locator) => element.boundingBox()),
  );
  // `boundingBox` gives null for an element that is not visible, and a banner area without height
  // covers nothing.
  return boxes.filter((box): box is Box => box !== null && box.height > 0);
}

describe('the device preview badge', () => {
  test('a plain browser page has none', async ({ app }) => {
    await app.openApp('/');
    expect(await badges(app.page).count()).toBe(0);
    // The role query skips elements hidden from assistive technology; the attribute finds those
    // too.
    expect(await app.page.locator('[data-device-preview-badge]').count()).toBe(0);
  });

  test.for([
    ['/?device=android&sdk=30', 'Preview: Android'],
    ['/?device=ios', 'Preview: iOS'],
  ] as const)('at %s names the simulated phone: %s, once on every screen, clear of the app bar and the banner', async ([path, text], { app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await app.openApp(path);
    // Until the banner has its box, `keptClear` could leave it out and the overlap check would
    // pass without it.
    await top(page).locator('[data-banner-area] [data-banner-box]').first().waitFor();
    await expect.poll(() => badges(page).innerText()).toBe(text);
    const badge = (await badges(page).boundingBox())!;
    for (const box of await keptClear(page)) expect(overlaps(badge, box)).toBe(false);
    // "Preview: iOS" becomes "Preview-iOS" in the screenshot's name.
    await app.screenshot(`device-preview-dashboard-${text.replace(/\W+/g, '-')}`);

    await top(page).getByRole('button', { name: 'Skarveld gallery' }).click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    // An ad may come between the tap and the gallery, so this waits for whichever appears first;
    // the ad is closed only if there is one.
    await expect.poll(async () => (await closeAd.count()) > 0 || (await top(page).getAttribute('data-route')) === GALLERY).toBe(true);
    if ((await closeAd.count()) > 0) await closeAd.click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(GALLERY);
    await top(page).locator('[data-banner-area] [data-banner-box]').first().waitFor();
    // The page change is over: the new screen's bar has come to rest.
    await expect.poll(async () => (await top(page).locator('header').first().boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    // One for the whole app, not one per screen: the page beneath holds none of its own.
    expect(await badges(page).count()).toBe(1);
    expect(await top(page).locator('[data-device-preview-badge]').count()).toBe(0);
    // `badge` still holds the position measured on the dashboard.
    for (const box of await keptClear(page)) expect(overlaps(badge, box)).toBe(false);
    await app.screenshot(`device-preview-gallery-${text.replace(/\W+/g, '-')}`);
  });
});
