/*
 * Drives the app through its screens by keyboard, touch and browser history, and checks where
 * focus lands, what the document title reads and which screen is on top. The tests find the
 * current screen through the data-top attribute, since a page that is not on top can still hold
 * the focus. Navigation steps act, poll until the route or the focus has settled, and only then
 * read the title once. The last test holds the app's code back, so that the first frame can be
 * examined alone before the app takes over.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from './harness/axe.ts';
import { openWithAppCodeHeld } from './harness/heldAppCode.ts';
import { test } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';

const top = (page: Page) => page.locator('[data-top="true"]');

/** The focused element, described by its tag, its text or name, and whether it lies on the top page. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    // An aria-label wins even when it is empty, because ?? passes on only null and undefined; the
    // trimmed text is the fallback.
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    // The suffix makes the exact comparisons below fail if focus sits on an element of the same
    // name on a covered page.
    const onTop = element.closest('[data-top="true"]') !== null;
    return `${element.tagName.toLowerCase()} "${name}"${onTop ? '' : ' (not on the top page)'}`;
  });
}

describe('focus and the page title follow the screens', () => {
  test('a new screen takes focus on its heading and names itself; each back returns focus to what opened the screen', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    expect(await page.title()).toBe('Skarveld wallpaper');

    await top(page).getByRole('button', { name: 'Photo gallery' }).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('h1 "Photo gallery"');
    expect(await page.title()).toBe('Photo gallery – Skarveld wallpaper');

    await top(page).getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/about');
    await expect.poll(() => focused(page)).toMatch(/^h1 /);
    expect(await page.title()).toMatch(/ – Skarveld wallpaper$/);

    await top(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('button "About"');
    expect(await page.title()).toBe('Photo gallery – Skarveld wallpaper');

    await page.goBack();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(DASHBOARD);
    await expect.poll(() => focused(page)).toMatch(/^button "Photo gallery/);
    expect(await page.title()).toBe('Skarveld wallpaper');
  });

  test('a second tap while the new screen still enters is dropped: no picture opens under the finger', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    const tile = top(page).getByRole('button', { name: 'Photo gallery' }).first();
    // Once there and back, so that the gallery draws its cells as it enters.
    await tile.click();
    await top(page).locator('[data-cell-key]').first().waitFor();
    await page.goBack();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(DASHBOARD);
    await page.waitForTimeout(500);
    const box = (await tile.boundingBox())!;
    // The point is fixed in screen coordinates, so the second tap lands on the same spot whatever
    // has been drawn there by then.
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(point.x, point.y);
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    // A check for absence needs a fixed wait: polling for zero would pass at once, before a late
    // viewer could appear.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('photo-viewer').count()).toBe(0);
    // Once it has entered, the same tap opens the picture.
    await page.touchscreen.tap(point.x, point.y);
    // This shows that the point does hit a cell, so the zero above came from the dropped tap and
    // not from a miss.
    await page.getByTestId('photo-viewer').waitFor();
  });

  test("axe finds nothing while only the page's first frame is drawn", async ({ app }) => {
    const { page } = app;
    const release = await openWithAppCodeHeld(page, PHOTO_GALLERY);
    await page.locator('.first-frame').waitFor({ state: 'attached' });
    expect(await axeFindings(page)).toEqual([]);
    release();
    await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached' });
    await top(page).locator('h1').waitFor();
    expect(await page.locator('main').count()).toBe(1);
  });
});
