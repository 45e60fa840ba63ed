/*
 * Drives real browser history moves and checks that the top screen and the address bar still tell
 * the same story afterwards. `showing` waits for a destination the test knows in advance;
 * `settled` waits for the page to come to rest wherever it ends up, for moves whose outcome is not
 * fixed. The viewer has no address of its own, so it is expected under the address of the gallery
 * it was opened from.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const GALLERY = '/photogallery_1632410252_e7874830cf';
/**
 * Must equal the literal `onScreen` returns: that callback runs inside the page and cannot reach
 * this constant.
 */
const VIEWER = 'viewer';

/** What the screen shows: the top route's identifier ("viewer" for the unnamed viewer page). */
const onScreen = (page: Page) =>
  page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]');
    if (top === null) return null;
    return top.querySelector('[data-testid="photo-viewer"]') ? 'viewer' : top.getAttribute('data-route');
  });
const inAddressBar = (page: Page) => page.evaluate(() => window.location.pathname);

/** Waits until the screen shows `expected` and the address bar names its route. */
async function showing(page: Page, expected: string, address = expected === VIEWER ? GALLERY : expected): Promise<void> {
  await expect.poll(() => onScreen(page), { timeout: 10_000 }).toBe(expected);
  await expect.poll(() => inAddressBar(page), { timeout: 10_000 }).toBe(address);
}

/** Until the screen and the address bar have stopped changing and agree. */
async function settled(page: Page): Promise<{ screen: string | null; address: string }> {
  let last = '';
  let steady = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify([await onScreen(page), await inAddressBar(page)]);
        // Counts readings equal to the one before; a change starts again at 0. Reaching 4 takes
        // five equal readings in a row, about a second of rest at 250 ms apart.
        steady = now === last ? steady + 1 : 0;
        last = now;
        return steady >= 4;
      },
      { timeout: 15_000, interval: 250 },
    )
    .toBe(true);
  // Returns the pair that held steady, not a fresh reading that could differ from it.
  const [screen, address] = JSON.parse(last) as [string | null, string];
  return { screen, address };
}

const addressOf = (screen: string | null) => (screen === VIEWER ? GALLERY : screen);

async function openGalleryAndViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await showing(page, GALLERY);
  // Opening the second cell leaves dashboard, gallery and viewer in the history, so two Backs
  // leave two entries to go forward to.
  const cells = page.locator('[data-top="true"] [data-cell-key]');
  await cells.first().waitFor();
  await cells.nth(1).click();
  await showing(page, VIEWER);
}

describe('history in the browser', () => {
  test('a fragment set on a gallery address leaves the gallery on screen, and Back returns to the dashboard', async ({ app }) => {
    const { page } = app;
    await app.openApp(GALLERY);
    await showing(page, GALLERY);
    await page.evaluate(() => {
      window.location.hash = 'top';
    });
    await settled(page);
    expect(await onScreen(page)).toBe(GALLERY);
    // `pathname` leaves the fragment out, so the plain gallery address still matches.
    expect(await inAddressBar(page)).toBe(GALLERY);
    await page.evaluate(() => history.back());
    await showing(page, DASHBOARD);
  });

  test('a gallery address opened with a fragment shows the gallery', async ({ app }) => {
    const { page } = app;
    await app.openApp(`${GALLERY}#pictures`);
    await showing(page, GALLERY);
    expect((await settled(page)).screen).toBe(GALLERY);
  });

  const pressings = [
    ['in one go', 0],
    ['in one go', 0],
    ['a few milliseconds apart', 5],
    ['a few milliseconds apart', 5],
  ] as const;
  for (const [index, [how, apartMs]] of pressings.entries()) {
    test(`two Forward presses ${how} after going back (run ${index + 1}): the address bar and the screen agree, and Back does one thing`, async ({
      app,
    }) => {
      const { page } = app;
      await app.openApp('/');
      await openGalleryAndViewer(page);
      await page.evaluate(() => history.back());
      await showing(page, GALLERY);
      await page.evaluate(() => history.back());
      await showing(page, DASHBOARD);
      // As a user's impatient clicks on the browser's Forward button.
      await page.evaluate(async (apart) => {
        // With 0 both calls run without a pause between them; with 5 the gap is random, from 0 to
        // just under 5 ms, so repeated runs differ.
        history.forward();
        if (apart > 0) await new Promise((resolve) => setTimeout(resolve, apart * Math.random()));
        history.forward();
      }, apartMs);
      const after = await settled(page);
      // Where the presses land is left open; only the agreement is checked. A viewer on screen,
      // for example, must go with the gallery's address.
      expect(after.address).toBe(addressOf(after.screen));

      // Back from a gallery opened now changes the screen and the address bar together.
      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await showing(page, GALLERY);
      await page.evaluate(() => history.back());
      await showing(page, DASHBOARD);
    });
  }
});
