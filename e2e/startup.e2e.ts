import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

describe('startup', () => {
  test('the root shows the dashboard', async ({ app }) => {
    await app.openApp('/');
    expect(await app.page.title()).toBe('Skarveld wallpaper');
    // innerText is the rendered text, so this holds whether the capitals come from the markup or from CSS.
    const appName = app.page.getByText(/^\s*skarveld wallpaper\s*$/i).filter({ visible: true }).first();
    expect((await appName.innerText()).trim()).toBe('SKARVELD WALLPAPER');
    expect(app.errors.pageErrors).toEqual([]);
  });

  test('a typed path opens that screen on top', async ({ app }) => {
    await app.openApp('/about');
    const top = app.page.locator('[data-top="true"]');
    expect(await top.count()).toBe(1);
    expect(await top.getAttribute('data-route')).toBe('/about');
  });

  test('a start script that fails to load is asked for once more, with the page', async ({ app }) => {
    const { page } = app;
    let asked = 0;
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => {
      asked += 1;
      return asked === 1 ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
    });
    await app.openApp('/about');
    expect(asked).toBe(2);
    expect(await page.locator('[data-top="true"]').getAttribute('data-route')).toBe('/about');
  });

  test('a start script that keeps failing is not asked for again and again', async ({ app }) => {
    const { page } = app;
    let asked = 0;
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => {
      asked += 1;
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await page.goto('/about');
    await expect.poll(() => asked).toBe(2);
    // Time for a third load, which must not come.
    await page.waitForTimeout(1000);
    expect(asked).toBe(2);
    // The opened screen's bar, drawn before the script, stays.
    expect(await page.locator('.first-frame').count()).toBe(1);
  });
});
