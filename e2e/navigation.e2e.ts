/*
 * Checks that the stack of screens and the browser's address move together, whether a screen is
 * reached by a tile, a typed address or a way back. `topRoute` pauses and then reads once, so its
 * results are compared directly, without polling. Buttons and titles that could also exist on a
 * covered screen are looked up inside the top one.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';

async function topRoute(page: Page): Promise<string | null> {
  // Read straight after a click, the top route could still be that of the screen being left.
  await page.waitForTimeout(300); // page transitions
  return page.locator('[data-top="true"]').getAttribute('data-route');
}

describe('navigation', () => {
  test('a tile pushes its gallery; browser back returns to the dashboard', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    // Opening "/" ends on the dashboard's own address, not on "/".
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    expect(await topRoute(page)).toBe(PHOTO_GALLERY);
    expect(new URL(page.url()).pathname).toBe(PHOTO_GALLERY);
    await expect.poll(() => page.locator('[data-top="true"] h1').innerText()).toBe('Photo gallery');

    await page.goBack();
    expect(await topRoute(page)).toBe(DASHBOARD);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  });

  test('a typed route opens above the dashboard, and its back button returns there', async ({ app }) => {
    const { page } = app;
    await app.openApp(PHOTO_GALLERY);
    expect(await topRoute(page)).toBe(PHOTO_GALLERY);
    await page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).click();
    expect(await topRoute(page)).toBe(DASHBOARD);
    // The address is checked as well as the screen, since the app's own button, not the browser's,
    // made the move.
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  });

  test('an unknown path falls back to the first screen', async ({ app }) => {
    await app.openApp('/no_such_screen');
    expect(await topRoute(app.page)).toBe(DASHBOARD);
    expect(new URL(app.page.url()).pathname).toBe(DASHBOARD);
  });

  test('the dashboard has no back button; pushed screens keep the one below alive', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    // Looks at the top screen only, so a Back button elsewhere would not count.
    expect(await page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.locator('[data-top="true"]').getByRole('button', { name: 'About' }).click();
    expect(await topRoute(page)).toBe('/about');
    // The covered dashboard stays mounted (its state survives), but hidden and inert.
    const dashboard = page.locator(`[data-route="${DASHBOARD}"]`);
    // Found by its route and not as the top screen; an unmounted dashboard would give 0.
    expect(await dashboard.count()).toBe(1);
    expect(await dashboard.getAttribute('aria-hidden')).toBe('true');
    await expect.poll(() => page.getByText('VERSION 2.0.10 / 1.0.0').isVisible()).toBe(true);
  });
});
