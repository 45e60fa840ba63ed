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
});
