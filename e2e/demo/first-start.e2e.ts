import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from '../harness/index.ts';
import { closeTopNotice } from './harness.ts';

const NOTICE = 'Welcome to Fjordlight';
const AGREEMENT = 'Licence agreement';
const eitherTitle = /^(Welcome to Fjordlight|Licence agreement)$/;

/** A dialog's title in the page, whether on top or under the other dialog. */
const shown = (page: Page, title: string) => page.getByText(title, { exact: true }).waitFor({ state: 'attached' });

/** Two frames after the first screen: by then every dialog that is due has been requested. */
async function dialogsDue(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

describe('first-start notices', () => {
  test('the notice shows once, even when the app ends while it is open; the agreement at every start until accepted', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await shown(page, NOTICE);
    await shown(page, AGREEMENT);
    expect(await page.getByText('New pictures arrive every week. Tap a tile to open its gallery.').count()).toBe(1);
    expect(await page.getByText('The pictures in this app are licensed for personal use as wallpapers only.').count()).toBe(1);
    await app.screenshot('second app first start');
    // A tap outside closes neither.
    await page.mouse.click(10, 850);
    await dialogsDue(page);
    expect(await page.getByText(eitherTitle).count()).toBe(2);

    // The app ends with both open. Second start: the agreement alone comes back.
    await app.openApp('/');
    await shown(page, AGREEMENT);
    await dialogsDue(page);
    expect(await page.getByText(NOTICE).count()).toBe(0);
    expect(await closeTopNotice(page)).toBe(AGREEMENT);

    // Third start: nothing is due any more, and the dashboard takes taps.
    await app.openApp('/');
    await dialogsDue(page);
    expect(await page.getByText(eitherTitle).count()).toBe(0);
    await page.locator('[data-top="true"]').getByRole('button', { name: 'Quiet places' }).click();
    await expect.poll(() => page.locator('[data-top="true"] h1').first().textContent()).toBe('Quiet places');
  });
});
