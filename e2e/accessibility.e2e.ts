/*
 * Walks the app through its screens and dialogs as a user would and runs axe on each one once it
 * is at rest. The helpers build on each other: openViewer gets from a gallery to a picture,
 * openCropMode goes on from the viewer, and openLocationDialog goes on from crop mode. Each step
 * waits for something that the next one needs, so a check does not look at a screen that is still
 * on its way in.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from './harness/axe.ts';
import { test, type AppSession } from './harness/index.ts';

const GALLERIES = [
  ['/photogallery_1632410252_e7874830cf', 'Photo gallery'],
  ['/photogallery_1632410424_7172a9c6ed', 'Skarveld gallery'],
  ['/photogallery_1632410538_eed51ffeac', 'wallpaper'],
  ['/photogallery_1632410653_e3ba4e944b', 'photo'],
] as const;
const LARGEST = '/photogallery_1632410424_7172a9c6ed';

/**
 * Keeps a search to the screen marked as the top one, since a screen beneath it can still be in
 * the document.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const viewer = (page: Page) => top(page).locator('[data-testid="photo-viewer"]');
const title = (page: Page) => viewer(page).locator('h1');
const cropMode = (page: Page) => page.getByTestId('crop-mode');

/** Lets entrance transitions finish, so that colours are measured at rest. */
const settle = (page: Page) => page.waitForTimeout(600);

async function expectNoFindings(page: Page): Promise<void> {
  await settle(page);
  // Compared with an empty list rather than by its length, so that a failure prints the findings
  // themselves.
  expect(await axeFindings(page)).toEqual([]);
}

/**
 * The query goes straight after the route, for example "?device=android&sdk=33" for the Android
 * preview; left empty, the app runs as in a plain browser. The title is waited for as well as the
 * viewer, because tests go on to use its absence as a sign.
 */
async function openViewer(app: AppSession, query = ''): Promise<void> {
  await app.openApp(`${LARGEST}${query}`);
  const cells = top(app.page).locator('[data-cell-key]');
  await cells.first().waitFor();
  await cells.nth(2).click();
  await viewer(app.page).waitFor();
  await title(app.page).waitFor();
}

async function openCropMode(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await cropMode(page).locator('.ReactCrop__crop-selection').waitFor();
}

/**
 * Expects the viewer to be open with its controls showing, since openCropMode starts from one of
 * its buttons.
 */
async function openLocationDialog(page: Page): Promise<void> {
  await openCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
}

describe('accessibility: axe finds nothing on', () => {
  test('the dashboard with its native ad cards', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await app.openApp('/');
    const ads = top(page).locator('[data-native-ad-card] [role="group"][aria-label="Test ad"]');
    // Both cards must hold their ad first; otherwise axe would look at a card that is still
    // loading.
    await expect.poll(() => ads.count(), { timeout: 10_000 }).toBe(2);
    await expectNoFindings(page);
  });

  test('the drawer', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    await expectNoFindings(page);
  });

  // One test for each gallery, so that a failure names the gallery and the others still run.
  for (const [route, name] of GALLERIES) {
    test(`the gallery "${name}"`, async ({ app }) => {
      const { page } = app;
      await app.openApp(route);
      await top(page).locator('[data-cell-key]').first().waitFor();
      await expectNoFindings(page);
    });
  }

  test('the viewer with its controls, and without them after a tap', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await expectNoFindings(page);
    await page.touchscreen.tap(200, 420);
    await expect.poll(() => title(page).count()).toBe(0);
    await expectNoFindings(page);
  });

  test('the viewer zoomed by its button', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    // Zooming takes the title away too, so its absence shows that the click has taken effect.
    await expect.poll(() => title(page).count()).toBe(0);
    await expectNoFindings(page);
  });

  test('crop mode, the location dialog and the message bar after setting a wallpaper (Android preview)', async ({ app }) => {
    const { page } = app;
    await openViewer(app, '?device=android&sdk=33');
    await openCropMode(page);
    await expectNoFindings(page);
    // The steps of openLocationDialog are written out here because crop mode itself is checked
    // between them.
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
    await expectNoFindings(page);
    await page.getByRole('dialog').getByText('Home screen', { exact: true }).click();
    await page.getByText('Wallpaper set').waitFor();
    await expectNoFindings(page);
  });

  test('the dialog that explains a wallpaper cannot be set in the plain browser', async ({ app }) => {
    const { page } = app;
    await openViewer(app);
    await openLocationDialog(page);
    await page.getByRole('dialog').getByText('Lock screen', { exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Unavailable in preview' }).waitFor();
    await expectNoFindings(page);
  });

  test('the "Sharing" dialog', async ({ app }) => {
    const { page } = app;
    await openViewer(app, '?device=android&sdk=33');
    // Holding the picture's file back keeps the dialog up while axe looks at it.
    let release = () => {};
    // The promise's function runs at once, so release is already the real resolver when the route
    // below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up after the viewer has opened: the pattern matches pictures by extension, so it would
    // hold back the gallery's own pictures as well.
    await app.context.route(/\.(jpe?g|png|webp)(\?.*)?$/i, async (route) => {
      await held;
      // The request may be gone by the time it is released; that must not fail the test.
      await route.continue().catch(() => {});
    });
    // Listening starts before the click so that the download cannot be missed. The catch keeps a
    // timeout from surfacing as an unhandled rejection if an earlier step fails.
    const download = page.waitForEvent('download').catch(() => null);
    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
    await expectNoFindings(page);
    // Must come before the wait for the download, which cannot finish while the file is held.
    release();
    await download;
  });

  test('the test interstitial', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await app.openApp('/');
    // Test interstitials load within 0.9 s of the set-up.
    await page.waitForTimeout(1500);
    // Leaving the dashboard for a gallery is what brings the interstitial up.
    await top(page).getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByRole('dialog', { name: /test ad/i }).waitFor();
    await expectNoFindings(page);
  });

  test('About', async ({ app }) => {
    const { page } = app;
    await app.openApp('/about');
    await expectNoFindings(page);
  });
});
