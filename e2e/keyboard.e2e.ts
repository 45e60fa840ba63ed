/*
 * Operates the app from the keyboard and checks that focus is visible, lands where the user
 * expects and returns there when a layer closes. The helpers identify the focused element by its
 * name: `tabTo` presses Tab until that name comes up, and `activate` adds Enter. Layers such as
 * the drawer, the viewer and the ad take focus some time after they appear, so tests poll for that
 * before sending the next key. The ring tests go further and compare computed styles, or
 * screenshots with and without focus.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';
import { pixelsContrastingBy } from './harness/pixels.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';
const SKARVELD_GALLERY = '/photogallery_1632410424_7172a9c6ed';

/**
 * Covered screens stay in the DOM, so lookups start from the top one to avoid matching their
 * elements.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const topRoute = (page: Page) => top(page).getAttribute('data-route');
const viewer = (page: Page) => top(page).locator('[data-testid="photo-viewer"]');
/**
 * The heading goes away together with the viewer's controls, so its count also tells whether they
 * are shown: 0 while zoomed, 1 once they are back.
 */
const title = (page: Page) => viewer(page).locator('h1');

/** What the focused element is called: its label, or else its text without icon glyphs. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused the body is the active element; its text would be the whole page, so it
    // counts as no name.
    if (active === null || active === document.body) return '';
    const text = active.getAttribute('aria-label') ?? (active as HTMLElement).innerText;
    // Removes the private-use characters that icon fonts draw with, then tidies the space they
    // leave: an icon, a line break and "About" become "About".
    return text.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
  });

/** Presses Tab until the element called `name` has focus; fails when it never comes. */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  // The name is compared before each press, so an element that already has focus is kept and not
  // tabbed past. The match is exact, unlike a role lookup by name, which accepts a part of it.
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"; focus is on "${await focusedName(page)}"`);
}

async function activate(page: Page, name: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

/** Where the focused element is on the screen. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return box ? { top: Math.round(box.top), bottom: Math.round(box.bottom) } : undefined;
  });

/** The ring a keyboard focus draws over a tile or a cell (its overlay's shadow), "none" without one. */
const focusRing = (page: Page) =>
  page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement, '::after').boxShadow : 'none'));

/**
 * `closest` starts at the element itself, so focus on the matching container counts as well as
 * focus inside it.
 */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) !== null && document.activeElement !== document.body, selector);

/**
 * How much of the ring that keyboard focus draws around the control called `name` contrasts
 * 3:1 or more with the control's unfocused look, as a share of a 2-pixel band around the
 * control's box (a round button's perimeter is π/4 of its box's: 0.785 of the band).
 */
async function focusRingCoverage(page: Page, name: string): Promise<number> {
  // This first visit only measures the box. It also lets the browser scroll the control into view
  // before either screenshot is taken.
  await tabTo(page, name);
  const box = await page.evaluate(() => {
    const rect = document.activeElement!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  const margin = 8;
  // Leaves room for a ring drawn outside the control. Only the origin is clamped to the screen: a
  // 48-pixel button at x = 4 gives a clip from 0 to 64, with 4 pixels to its left and 12 to its
  // right.
  const clip = { x: Math.max(box.x - margin, 0), y: Math.max(box.y - margin, 0), width: box.width + 2 * margin, height: box.height + 2 * margin };
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await page.waitForTimeout(600); // the press's ripple, if any, has faded
  const unfocused = await page.screenshot({ clip });
  // Focus has to come back by Tab, because the ring under test is the one for keyboard focus.
  await tabTo(page, name);
  await page.waitForTimeout(600);
  // Uses the same clip as the unfocused picture, since `pixelsContrastingBy` throws when the sizes
  // differ.
  const focused = await page.screenshot({ clip });
  const scale = 2.625;
  // Two pixels times the perimeter, turned from CSS pixels into screenshot pixels, hence the scale
  // squared. A 48 × 48 button gives 2 × 2 × 96 = 384, times 6.89, about 2646 pixels. The scale has
  // to match the one the page is rendered at, or every share is off.
  const band = 2 * 2 * (box.width + box.height) * scale * scale;
  return (await pixelsContrastingBy(unfocused, focused, 3)) / band;
}

async function openWithKeyboardOnly(app: AppSession, path: string): Promise<void> {
  await app.openApp(path);
  // Nothing has focus yet; the first Tab starts at the top of the page.
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

describe('keyboard', () => {
  test('on a scrolled dashboard the app bar comes first and comes back on screen when it gets focus', async ({ app }) => {
    const { page } = app;
    await openWithKeyboardOnly(app, '/');
    const scroller = top(page).getByTestId('dashboard-scroll');
    // Scrolled for real first: the grid has its height and the app bar has gone with it.
    await expect
      .poll(async () => {
        // Scrolls again on each try, because a grid that has not reached its height yet cuts the
        // scroll short.
        await scroller.evaluate((element) => (element.scrollTop = 600));
        // A negative bottom edge means the bar is wholly above the screen. A missing header gives
        // 0, which does not pass.
        return page.evaluate(() => document.querySelector('[data-top="true"] header')?.getBoundingClientRect().bottom ?? 0);
      }, { timeout: 5_000 })
      .toBeLessThan(0);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Open navigation menu');
    await expect.poll(async () => (await focusedBox(page))?.top ?? -1, { timeout: 5_000 }).toBeGreaterThanOrEqual(0);
    // The tiles follow, each scrolled into view as it gets focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const box = await focusedBox(page);
    expect(box).toBeDefined();
    expect(box!.bottom).toBeLessThanOrEqual(866);
    expect(box!.top).toBeGreaterThanOrEqual(0);
  });

  test('tiles and gallery cells show a ring in the theme colours while they have keyboard focus', async ({ app }) => {
    const { page } = app;
    await openWithKeyboardOnly(app, '/');
    await tabTo(page, 'Photo gallery');
    // Two inset shadows, the first painted over the second: the outer 3 pixels show one colour,
    // and the 5-pixel shadow is seen only in the 2 pixels further in.
    expect(await focusRing(page)).toMatch(/^rgb\(\d+, \d+, \d+\) 0px 0px 0px 3px inset, rgb\(\d+, \d+, \d+\) 0px 0px 0px 5px inset$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    const firstCell = await top(page).locator('[data-cell-key="0"]').getAttribute('aria-label');
    await tabTo(page, firstCell ?? '');
    expect(await focusRing(page)).not.toBe('none');
    // The counter-check: the same cell without focus has no ring, so the ring seen before came
    // from the focus.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    expect(await focusRing(page)).toBe('none');
  });

  test('the whole journey without touch: drawer, gallery, viewer, paging, zoom, share, crop, wallpaper, and back out (Android preview)', async ({ app }) => {
    const { page } = app;
    await openWithKeyboardOnly(app, '/?device=android&sdk=33');

    await activate(page, 'Open navigation menu');
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    await activate(page, 'Skarveld gallery');
    await expect.poll(() => topRoute(page)).toBe(SKARVELD_GALLERY);

    const cells = top(page).locator('[data-cell-key]');
    await cells.first().waitFor();
    // Read before the viewer opens, as the order its pages must follow: one ArrowRight from
    // `titles[0]` has to show `titles[1]`.
    const titles = await cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    await activate(page, titles[0]!);
    await viewer(page).waitFor();
    // The arrow key goes to whatever has focus, so paging waits until focus is in the viewer.
    await expect.poll(() => focusIn(page, '[data-testid="photo-viewer"]')).toBe(true);
    expect(await title(page).innerText()).toBe(titles[0]);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page).innerText()).toBe(titles[1]);

    // Zoom hides the controls; Enter on the picture brings them back, and so does Tab.
    await activate(page, 'Zoom');
    await expect.poll(() => title(page).count()).toBe(0);
    // The Zoom button has gone with the controls, yet focus must remain in the viewer, or the next
    // Enter would not reach the picture.
    expect(await focusIn(page, '[data-testid="photo-viewer"]')).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => title(page).count()).toBe(1);
    await activate(page, 'Zoom');
    await expect.poll(() => title(page).count()).toBe(0);
    await page.keyboard.press('Tab');
    await expect.poll(() => title(page).count()).toBe(1);

    // The wait for the download starts before the button is pressed; started afterwards, it could
    // miss a quick one.
    const [download] = await Promise.all([page.waitForEvent('download'), activate(page, 'Share')]);
    expect(download.suggestedFilename()).toBe(`${titles[1]}.jpg`);
    await expect.poll(() => page.getByText('Sharing').count()).toBe(0);

    await activate(page, 'SET AS WALLPAPER');
    await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
    // Crop mode takes no keys until its picture has faded in; then it holds the focus.
    await page.locator('[data-testid="crop-mode"]:not([inert])').waitFor();
    await activate(page, 'Crop and set as wallpaper');
    await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
    await activate(page, 'Home screen');
    // The bar waits its turn behind the share's, which says the picture came as a download.
    await expect.poll(() => page.getByText('Wallpaper set').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => title(page).innerText()).toBe(titles[1]);

    // Leaving the viewer puts focus back on the cell of the picture it showed last.
    await page.keyboard.press('Escape');
    await expect.poll(() => topRoute(page)).toBe(SKARVELD_GALLERY);
    // Cell keys count from 0, and the viewer was opened on the first picture and paged once, so
    // focus belongs on key 1 and not on the cell that opened it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-cell-key'))).toBe('1');

    await activate(page, 'Back');
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
    await activate(page, 'About');
    await expect.poll(() => topRoute(page)).toBe('/about');
    await activate(page, 'Back');
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
  });

  test("the focus ring of app-bar and floating buttons contrasts 3:1 with the button's unfocused look", async ({ app }) => {
    const { page } = app;
    await openWithKeyboardOnly(app, '/');
    // Parks the pointer away from the buttons, so that no hover look gets into the screenshots.
    await page.mouse.move(200, 860);
    const coverage: Record<string, number> = {};
    for (const name of ['Open navigation menu', 'About']) coverage[name] = await focusRingCoverage(page, name);
    await openWithKeyboardOnly(app, PHOTO_GALLERY);
    await top(page).locator('[data-cell-key="0"]').click();
    await title(page).waitFor();
    // The click left the pointer where the cell was; it is moved again before the viewer's buttons
    // are photographed.
    await page.mouse.move(200, 300);
    for (const name of ['Zoom', 'Share']) coverage[name] = await focusRingCoverage(page, name);
    // A complete ring around a round button covers 0.785 of the band, so 0.7 asks for about 89% of
    // it.
    for (const [name, share] of Object.entries(coverage)) expect(share, name).toBeGreaterThanOrEqual(0.7);
  });

  const drawerCloses = {
    Escape: (page: Page) => page.keyboard.press('Escape'),
    'a tap on its scrim': (page: Page) => page.mouse.click(380, 400),
  } as const;
  // Two motion settings times two ways to close make four tests; with reduced motion, closing may
  // take a different course through the transitions.
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    for (const [way, close] of Object.entries(drawerCloses)) {
      test(`with "${reducedMotion}", ${way} closes the drawer, every time, and gives focus back to the menu button`, async ({ app }) => {
        const { page } = app;
        await page.emulateMedia({ reducedMotion });
        await openWithKeyboardOnly(app, '/');
        await tabTo(page, 'Open navigation menu');
        const menu = page.getByRole('navigation', { name: 'Screens' });
        // Each further round presses Enter without tabbing first, so it opens the drawer only if
        // the round before gave focus back to the menu button.
        for (let round = 1; round <= 3; round += 1) {
          await page.keyboard.press('Enter');
          await menu.waitFor();
          await expect.poll(() => focusIn(page, '.MuiDrawer-paper'), { message: `round ${round}: focus in the drawer` }).toBe(true);
          await close(page);
          await expect.poll(() => menu.isVisible(), { message: `round ${round}: the drawer is gone` }).toBe(false);
          // The open drawer hides the app's root from assistive technology; the attribute has to
          // go again, or role lookups would no longer find the screen's buttons.
          await expect.poll(() => page.locator('#root').getAttribute('aria-hidden')).toBeNull();
          await expect.poll(() => focusedName(page), { message: `round ${round}: focus on the menu button` }).toBe('Open navigation menu');
          expect(await focusIn(page, '[data-top="true"]')).toBe(true);
        }
      });
    }
  }

  test('choosing the entry of the screen on show closes the drawer and opens a new one on top', async ({ app }) => {
    const { page } = app;
    await openWithKeyboardOnly(app, '/');
    await activate(page, 'Open navigation menu');
    const menu = page.getByRole('navigation', { name: 'Screens' });
    await menu.waitFor();
    await activate(page, 'SKARVELD WALLPAPER');
    await expect.poll(() => menu.isVisible()).toBe(false);
    // Choosing the current screen's entry stacks a second one of the same route and keeps the
    // first beneath it.
    await expect.poll(() => page.locator(`[data-route="${DASHBOARD}"]`).count()).toBe(2);
    await expect.poll(() => page.locator('#root').getAttribute('aria-hidden')).toBeNull();
  });

  test('an interstitial takes focus and closes from the keyboard onto its gallery', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('normal');
    await openWithKeyboardOnly(app, '/');
    // Test interstitials load within 0.9 s of the set-up.
    await page.waitForTimeout(1500);
    await activate(page, 'Photo gallery');
    await page.getByRole('dialog', { name: /test ad/i }).waitFor();
    // Tabbing starts only after the ad holds focus, so the key presses that look for "Close ad"
    // begin inside the dialog.
    await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
    await activate(page, 'Close ad');
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
  });
});
