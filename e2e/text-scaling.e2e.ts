/*
 * Opens each screen in a shared table at 100 % and again at 200 % text size and expects the
 * harness to report no cut-off text. An entry pairs a name for the test title with a function that
 * brings a fresh session to that screen; the deeper entries chain the same helpers, from viewer to
 * crop mode to dialog to message bar. A second suite takes the first four entries and measures the
 * app-bar title before and after the size changes under an open screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';
import { cutOffTexts, setTextSize, settle } from './harness/textScaling.ts';

const SKARVELD_GALLERY = '/photogallery_1632410424_7172a9c6ed';

const top = (page: Page) => page.locator('[data-top="true"]');
const viewer = (page: Page) => top(page).locator('[data-testid="photo-viewer"]');
const appBarTitle = (page: Page) => top(page).locator('h1').first();

async function openGallery(app: AppSession, query = ''): Promise<void> {
  await app.openApp(`${SKARVELD_GALLERY}${query}`);
  await top(app.page).locator('[data-cell-key]').first().waitFor();
}

/** The viewer on the second picture, whose title is one long word. */
async function openViewer(app: AppSession): Promise<void> {
  // The message bar entry needs the Android preview: in the plain browser the same choice ends in
  // an "Unavailable in preview" dialog, so "Wallpaper set" would not come.
  await openGallery(app, '?device=android&sdk=33');
  await top(app.page).locator('[data-cell-key]').nth(1).click();
  await viewer(app.page).waitFor();
  await viewer(app.page).getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
}

async function openCropMode(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
}

type Screen = readonly [name: string, open: (app: AppSession) => Promise<void>];

/**
 * Order matters: the second suite slices off the first four entries, which must all have an `h1`
 * in their app bar. Add screens without one further down.
 */
const screens: readonly Screen[] = [
  [
    'the dashboard',
    async (app) => {
      await app.openApp('/');
      await top(app.page).locator('[data-tile]').first().waitFor();
    },
  ],
  ['a gallery', openGallery],
  ['About', (app) => app.openApp('/about')],
  ['the viewer with its controls', openViewer],
  [
    'the drawer',
    async (app) => {
      await app.openApp('/');
      await top(app.page).getByRole('button', { name: 'Open navigation menu' }).click();
      await app.page.getByRole('navigation', { name: 'Screens' }).waitFor();
    },
  ],
  [
    'the last tiles of the dashboard',
    async (app) => {
      await app.openApp('/');
      const scroller = top(app.page).getByTestId('dashboard-scroll');
      // The scroll height is read once, so the photo tile has to be there before the jump to the
      // end.
      await top(app.page).locator('[data-tile="photo"]').waitFor();
      await scroller.evaluate((view) => view.scrollTo({ top: view.scrollHeight, behavior: 'instant' }));
    },
  ],
  [
    'crop mode',
    async (app) => {
      await openViewer(app);
      await openCropMode(app.page);
    },
  ],
  [
    'the location dialog',
    async (app) => {
      await openViewer(app);
      await openCropMode(app.page);
      await app.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await app.page.getByRole('dialog').getByText('Set wallpaper').waitFor();
    },
  ],
  [
    'a message bar',
    async (app) => {
      await openViewer(app);
      await openCropMode(app.page);
      await app.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await app.page.getByRole('dialog').getByText('Home screen', { exact: true }).click();
      await app.page.getByText('Wallpaper set').waitFor();
    },
  ],
];

describe.each([100, 200])('at %i % text size, no text is cut off on', (percent) => {
  test.for(screens)('%s', async ([name, open], { app }) => {
    // Set before the screen opens, so its first layout already uses this size; the other suite
    // covers a change on an open screen.
    await setTextSize(app, percent);
    await open(app);
    await settle(app.page);
    await app.screenshot(`text size ${percent} ${name}`);
    expect(await cutOffTexts(app.page)).toEqual([]);
  });
});

describe('the text size setting', () => {
  test.for(screens.slice(0, 4))('doubles the app-bar title on %s', async ([, open], { app }) => {
    await open(app);
    await settle(app.page);
    // `parseFloat` drops the unit: "20px" gives 20, and the poll below then waits for exactly 40.
    const before = await appBarTitle(app.page).evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
    await setTextSize(app, 200);
    await expect.poll(() => appBarTitle(app.page).evaluate((title) => parseFloat(getComputedStyle(title).fontSize))).toBe(2 * before);
  });
});
