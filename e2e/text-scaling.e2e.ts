import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';

const SKARVELD_GALLERY = '/photogallery_1632410424_7172a9c6ed';
/** The browser's default text size, which rem resolves against. */
const DEFAULT_TEXT_PX = 16;

const top = (page: Page) => page.locator('[data-top="true"]');
const viewer = (page: Page) => top(page).locator('[data-testid="photo-viewer"]');
const appBarTitle = (page: Page) => top(page).locator('h1').first();

/**
 * The user's text size in the browser's settings (Chromium's default font size): what the
 * root font size and so every rem follows. It holds for the page across navigations.
 */
async function setTextSize(app: AppSession, percent: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (DEFAULT_TEXT_PX * percent) / 100 } });
}

/** Lets entrance transitions and fonts finish, so that boxes are measured at rest. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * Every visible text on the page that is cut off: its text reaching outside the screen
 * sideways, overflowing its own clipping box, or partly clipped by a box around it (up to
 * the nearest scroll container, beyond which it can be scrolled to).
 */
function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      // Screens covered by the top one are not drawn; inert parts (a closed search box) are not shown.
      if (element.closest('[data-route]:not([data-top="true"]), [inert]') !== null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = JSON.stringify(text.slice(0, 40));
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        found.push(`${name} reaches outside the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
      }
      const own = getComputedStyle(element);
      const ownClips = ['hidden', 'clip'].includes(own.overflowX) || ['hidden', 'clip'].includes(own.overflowY);
      if (
        (ownClips || own.textOverflow === 'ellipsis') &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`${name} overflows its box (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
      }
      for (let around = element.parentElement; around !== null && around !== document.body; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) break;
        const clip = around.getBoundingClientRect();
        const clipsX = ['hidden', 'clip'].includes(style.overflowX);
        const clipsY = ['hidden', 'clip'].includes(style.overflowY);
        // Wholly outside is moved away (an app bar scrolled off), not cut off.
        const apart = box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom;
        if (apart && (clipsX || clipsY)) break;
        if ((clipsX && (box.left < clip.left - 1 || box.right > clip.right + 1)) || (clipsY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1))) {
          found.push(`${name} is clipped by a ${around.tagName.toLowerCase()}.${around.className.toString().split(' ')[0] ?? ''}`);
          break;
        }
      }
    }
    return found;
  });
}

async function openGallery(app: AppSession, query = ''): Promise<void> {
  await app.openApp(`${SKARVELD_GALLERY}${query}`);
  await top(app.page).locator('[data-cell-key]').first().waitFor();
}

/** The viewer on the second picture, whose title is one long word. */
async function openViewer(app: AppSession): Promise<void> {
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
    const before = await appBarTitle(app.page).evaluate((title) => parseFloat(getComputedStyle(title).fontSize));
    await setTextSize(app, 200);
    await expect.poll(() => appBarTitle(app.page).evaluate((title) => parseFloat(getComputedStyle(title).fontSize))).toBe(2 * before);
  });
});
