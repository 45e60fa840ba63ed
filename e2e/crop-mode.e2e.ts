/*
 * Checks how crop mode opens and closes over the photo viewer: what its first frames show, that a
 * double tap presses nothing in it, where back leads and where focus goes. Each test starts from
 * `openPreviewViewer`, opens crop mode with the viewer's wallpaper button and waits for
 * `cropModeEntered` before using the editor. Assertions that something did not happen come after a
 * fixed pause, since there is no event to wait for.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';
import { openPreviewViewer } from './harness/previewViewer.ts';
import { startScreencast } from './harness/screencast.ts';

/**
 * The route expected on top once the viewer is left, so it has to be the gallery that
 * `openPreviewViewer` opens its picture from.
 */
const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();
const title = (page: Page) => viewer(page).locator('h1');
const cropMode = (page: Page) => page.getByTestId('crop-mode');
const topRoute = (page: Page) => page.locator('[data-top="true"]').getAttribute('data-route');
const wallpaperButton = (page: Page) => viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' });


/** The centre of "SET AS WALLPAPER", where a finger taps it. */
async function wallpaperButtonCentre(page: Page): Promise<{ x: number; y: number }> {
  // Tests tap this point by coordinates, so a second tap lands on whatever covers the spot by
  // then. A locator's tap would instead wait for the button itself to be reachable.
  const box = await wallpaperButton(page).boundingBox();
  if (box === null) throw new Error('no SET AS WALLPAPER button');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Crop mode has entered: it takes input (it is inert until then). */
const cropModeEntered = (page: Page) => page.locator('[data-testid="crop-mode"]:not([inert])').waitFor();

/** The focused element's role and accessible name as the page gives them; body when nothing has focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    // Prefers the label to the visible text. Private-use characters, where icon fonts keep their
    // glyphs, are stripped, so a button with an icon still reads 'button: SET AS WALLPAPER'.
    const name = active.getAttribute('aria-label') ?? (active as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, '').trim();
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${name}`;
  });

/** The share of pixels in `area` (CSS pixels of a 1:1 frame) that are white or nearly. */
async function whiteShare(png: Buffer, area: { x: number; y: number; width: number; height: number }): Promise<number> {
  // Cuts the area out in whole pixels and drops alpha, leaving one byte each for red, green and
  // blue. An area of 100 by 50 gives 15,000 bytes, which is 5,000 pixels; 1,000 white ones make a
  // share of 0.2.
  const { data, info } = await sharp(png)
    .extract({ left: Math.round(area.x), top: Math.round(area.y), width: Math.round(area.width), height: Math.round(area.height) })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let index = 0; index < data.length; index += info.channels) {
    // All three channels must be above 235: 236, 236, 236 counts as white, while a bright yellow
    // with little blue doesn't.
    if (data[index]! > 235 && data[index + 1]! > 235 && data[index + 2]! > 235) white += 1;
  }
  return white / (data.length / info.channels);
}

describe('crop mode', () => {
  test('its first frames show the dark backdrop or the picture, never the white base alone', async ({ app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    const centre = await wallpaperButtonCentre(page);
    // A phone's slower CPU: the editor's picture then takes frames to decode.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Recording starts before the tap, or the first frames under test would be missed.
    const cast = await startScreencast(page);
    await page.touchscreen.tap(centre.x, centre.y);
    await cropModeEntered(page);
    await cropMode(page).locator('.ReactCrop__crop-selection').waitFor();
    await page.waitForTimeout(200);
    const frames = await cast.stop();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Measured once the editor is at rest and applied to every frame, including those recorded
    // before it appeared.
    const area = await page.getByTestId('crop-area').boundingBox();
    if (area === null) throw new Error('no crop area');
    // The picture on its white base leaves white margins beside it; the bare base is all white.
    const shares = await Promise.all(frames.map((frame) => whiteShare(frame.png, area)));
    // Guards the next check, which would pass on an empty recording.
    expect(frames.length).toBeGreaterThan(3);
    // Comparing the filtered list with an empty one makes a failure print the offending shares.
    expect(shares.filter((share) => share > 0.5)).toEqual([]);
    // The last frame must show the white margins. This proves that the area lies over the editor
    // and that white is detected at all.
    expect(shares.at(-1)).toBeGreaterThan(0.05);
  });

  // The gaps run from a quick double tap to a slow one, so the second tap meets crop mode at
  // different stages of entering.
  test.for([60, 200, 350, 500, 600])('a double tap on "SET AS WALLPAPER", %d ms apart, opens the crop editor and presses nothing in it', async (apartMs, { app }) => {
    const { page } = app;
    const name = await openPreviewViewer(page);
    const centre = await wallpaperButtonCentre(page);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(apartMs);
    await page.touchscreen.tap(centre.x, centre.y);
    // Long enough for a pressed crop button to have opened the location dialog.
    await page.waitForTimeout(1000);
    // A second tap that reached the crop button would have opened this dialog; one that closed the
    // editor would fail the heading check below.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await cropMode(page).locator('h1').innerText()).toBe(name);
    await cropModeEntered(page);
    // Once entered it takes taps as usual.
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
  });

  test.for([
    ['the browser\'s back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)('%s closes crop mode onto the viewer on the same picture; the next back leaves the viewer', async ([, back], { app }) => {
    const { page } = app;
    const name = await openPreviewViewer(page);
    // Remembered so that the test can tell closing crop mode from leaving the viewer as well.
    const viewerRoute = await topRoute(page);
    await wallpaperButton(page).tap();
    await cropModeEntered(page);
    await back(page);
    await expect.poll(() => cropMode(page).count()).toBe(0);
    await expect.poll(() => title(page).innerText()).toBe(name);
    // Still there once the history has settled.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe(viewerRoute);
    expect(await title(page).innerText()).toBe(name);
    // The same action again, now with crop mode gone, has to take the viewer off and uncover the
    // gallery.
    await back(page);
    await expect.poll(() => topRoute(page)).toBe(LARGEST);
  });

  test.for([
    ['its close button', (page: Page) => page.getByRole('button', { name: 'Close crop' }).tap()],
    ['the browser\'s back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)('focus goes into crop mode as it enters and back to "SET AS WALLPAPER" when %s closes it', async ([, close], { app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    await wallpaperButton(page).tap();
    await cropModeEntered(page);
    // Polled, as focus may move slightly after crop mode stops being inert.
    await expect.poll(() => focused(page)).toBe('region: Crop mode');
    await close(page);
    await expect.poll(() => cropMode(page).count()).toBe(0);
    await expect.poll(() => focused(page)).toBe('button: SET AS WALLPAPER');
  });

  test.for([
    ['a choice', (page: Page) => page.getByRole('dialog').getByText('Home screen', { exact: true }).tap()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)('after cropping, the location dialog closed by %s gives focus back to "SET AS WALLPAPER"', async ([, close], { app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    await wallpaperButton(page).tap();
    await cropModeEntered(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Set wallpaper').waitFor();
    // Focus must be inside the dialog before it closes; otherwise the last check could pass
    // without focus ever having moved.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    await close(page);
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => focused(page)).toBe('button: SET AS WALLPAPER');
  });
});
