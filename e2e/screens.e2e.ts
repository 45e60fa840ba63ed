/*
 * Drives the app through its screens by buttons, touch swipes and the browser's back, and checks
 * which route ends up on top. It also checks the dashboard's bounce when pulled down, and its
 * tiles with their pictures. Actions mostly go through the element marked as the top screen,
 * because other screens may be in the page at the same time. Routes are read through a helper that
 * first waits for a page change to end.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, touchSwipe } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const SKARVELD_GALLERY = '/photogallery_1632410424_7172a9c6ed';

const top = (page: Page) => page.locator('[data-top="true"]');
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Screens' });

/**
 * Reads the route once after a fixed 350 ms instead of polling. This also gives weight to checks
 * that the screen has not changed: read at once, they could pass before an unwanted navigation had
 * taken place.
 */
async function topRoute(page: Page): Promise<string | null> {
  await page.waitForTimeout(350);
  return top(page).getAttribute('data-route');
}

describe('navigation screens', () => {
  test('the drawer opens by button, goes to a gallery, and back returns to the dashboard', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page).waitFor();
    await app.screenshot('drawer open');
    await drawer(page).getByRole('button', { name: 'Skarveld gallery' }).click();
    expect(await topRoute(page)).toBe(SKARVELD_GALLERY);
    // Role queries skip hidden elements, so the count drops to 0 even if the closed drawer stays
    // in the DOM.
    expect(await drawer(page).count()).toBe(0);
    await top(page).getByRole('button', { name: 'Back' }).click();
    expect(await topRoute(page)).toBe(DASHBOARD);
  });

  test('the drawer opens by a swipe from the left edge and closes with browser back', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    // The drawer is put in place once the first screen's largest paint is over.
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'attached' });
    await touchSwipe(page, { x: 4, y: 400 }, { x: 300, y: 400 }, 12);
    await drawer(page).waitFor();
    // With the drawer open, going back must close only the drawer; the dashboard beneath it stays
    // on top.
    await page.goBack();
    await expect.poll(() => drawer(page).count()).toBe(0);
    expect(await topRoute(page)).toBe(DASHBOARD);
  });

  test('About opens from the app bar and from the drawer', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'About' }).click();
    expect(await topRoute(page)).toBe('/about');
    await page.goBack();
    expect(await topRoute(page)).toBe(DASHBOARD);

    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    // The search is limited to the drawer because the app bar has an About button too, and the
    // exact match keeps out longer texts that contain the word.
    await page.locator('.MuiDrawer-paper').getByText('About', { exact: true }).click();
    expect(await topRoute(page)).toBe('/about');
    expect(await drawer(page).count()).toBe(0);
    await expect.poll(() => page.getByText('VERSION 2.0.10 / 1.0.0').isVisible()).toBe(true);
    await app.screenshot('about');
  });

  test("the developer's page opens in a new tab", async ({ app }) => {
    const { page, context } = app;
    const blocked = await app.blockExternalHosts();
    await app.openApp('/about');
    // The wait for the new tab is registered together with the click; started after it, it could
    // miss a tab that opens quickly. The list of blocked addresses is polled because the new tab's
    // request may arrive later.
    await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click()]);
    await expect.poll(() => blocked).toContain('https://example.com/');
    expect(await topRoute(page)).toBe('/about');
  });

  test('the dashboard bounces when pulled down at its top with a finger, and springs back', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    const scroller = top(page).getByTestId('dashboard-scroll');
    // The largest stretch of the grid's content during the gesture, in pixels.
    await scroller.evaluate((view) => {
      // The stretch is gone again once the content springs back, so the observer has to be in
      // place before the swipe and keep the maximum. An inline "translateY(37.5px)" counts as
      // 37.5; a style without translateY is skipped.
      const content = view.firstElementChild as HTMLElement;
      const seen = { most: 0 };
      (window as unknown as { bounce: typeof seen }).bounce = seen;
      new MutationObserver(() => {
        const match = /translateY\((-?[\d.]+)px\)/.exec(content.style.transform);
        if (match) seen.most = Math.max(seen.most, Number(match[1]));
      }).observe(content, { attributes: true, attributeFilter: ['style'] });
    });
    await touchSwipe(page, { x: 200, y: 200 }, { x: 200, y: 500 }, 15);
    expect(await page.evaluate(() => (window as unknown as { bounce: { most: number } }).bounce.most)).toBeGreaterThan(0);
    // At rest the inline transform must be removed altogether, not merely set to zero pixels.
    await expect.poll(() => scroller.evaluate((view) => (view.firstElementChild as HTMLElement).style.transform)).toBe('');
    expect(await scroller.evaluate((view) => view.scrollTop)).toBe(0);
    expect(await topRoute(page)).toBe(DASHBOARD);
  });

  test('the dashboard shows its tiles with pictures', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    const labels = await page.locator('[data-tile]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-tile')));
    // Comparing the whole list fixes the order and the number of tiles, including the two ad
    // tiles.
    expect(labels).toEqual(['Photo gallery', 'native-ad', 'Skarveld gallery', 'wallpaper', 'native-ad', 'photo']);
    const first = page.locator('[data-tile="Photo gallery"] img');
    // An image that failed to load also reports complete, so the natural width is what proves that
    // a picture was decoded.
    await expect.poll(() => first.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await app.screenshot('dashboard');
  });
});
