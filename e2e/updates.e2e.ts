import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect } from 'vitest';
import { firstScreenSelector } from './harness/app-session.ts';
import { buildVersion, startSwitchableServer, versionOf, waitForOfflineWorker, type AppVersion, type SwitchableServer } from './harness/app-versions.ts';
import { test } from './harness/index.ts';

const GALLERY = '/photogallery_1632410424_7172a9c6ed';

let first: AppVersion;
let second: AppVersion;
let site: SwitchableServer;

beforeAll(async () => {
  // Two builds that differ in one setting: nearly every file of the second has another name.
  [first, second] = await Promise.all([
    buildVersion('first', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/first/' }),
    buildVersion('second', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/second/' }),
  ]);
  site = await startSwitchableServer(first);
}, 240_000);
afterAll(() => site?.close());
beforeEach(() => site.serve(first));

/** Opens the app from the site and waits until its service worker serves the page. */
async function openInstalled(page: Page, path = '/'): Promise<void> {
  await page.goto(`${site.url}${path}`);
  await page.waitForSelector(firstScreenSelector, { state: 'attached' });
  await waitForOfflineWorker(page);
}

/** Deploys `version` and lets the page look for it, as the browser does now and then. */
async function deploy(page: Page, version: AppVersion): Promise<void> {
  site.serve(version);
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
}

/** Requests of the site's own files that failed or found nothing. */
function recordBrokenRequests(page: Page): string[] {
  const broken: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(site.url)) broken.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.url().startsWith(site.url) && response.status() >= 400) broken.push(`${response.url()} ${response.status()}`);
  });
  return broken;
}

/** A request that did not fail but was cut off by the page's reload. */
const notCutOff = (request: string) => !request.endsWith('net::ERR_ABORTED');

/** The code files (under /assets/) a page has fetched. */
const codeFilesLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && path.endsWith('.js')),
  );

const updateBar = (page: Page) => page.getByText('A new version is ready');

// Each journey waits up to 30 s for a worker to install and up to 20–30 s for it to take over:
// on a loaded machine that exceeds the default 60 s, and a slow step should fail with its own message.
describe('updates of the installed web app', { timeout: 120_000 }, () => {
  test('a page open across an update keeps running its own version, whole, until the user reloads', async ({ app }) => {
    const { page } = app;
    const broken = recordBrokenRequests(page);
    await openInstalled(page, `${GALLERY}?device=android&sdk=30`);
    expect(await versionOf(page)).toBe(first.entryScript);

    await deploy(page, second);
    await updateBar(page).waitFor({ timeout: 30_000 });

    // Everything that loads on demand still comes, from the version the page runs.
    await page.locator('[data-top="true"] [data-cell-key]').nth(3).click();
    const viewer = page.locator('[data-top="true"] [data-testid="photo-viewer"]');
    await viewer.waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), viewer.getByRole('button', { name: 'Share' }).click()]);
    expect(download.suggestedFilename()).toMatch(/\.jpg$/);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByText('Both', { exact: true }).click();
    await page.getByText('Wallpaper set').waitFor();
    expect(broken).toEqual([]);
    for (const file of await codeFilesLoaded(page)) expect(first.assets.has(file), file).toBe(true);
    expect(await versionOf(page)).toBe(first.entryScript);

    // The bar has gone meanwhile. A plain reload keeps the running version (the new one still
    // waits) and offers the update again; its RELOAD switches.
    // Pressed once the page has settled (its ads' code in): a file the old version asks for
    // during the takeover itself may be gone already. What a reload cuts off is no fault.
    const adsCode = page.waitForResponse((response) => /\/testAdCreatives-[^/]*\.js$/.test(response.url()), { timeout: 30_000 });
    await page.reload();
    expect(await versionOf(page)).toBe(first.entryScript);
    await adsCode;
    await page.waitForLoadState('networkidle');
    expect(broken.filter(notCutOff)).toEqual([]);
    await page.getByRole('button', { name: 'RELOAD' }).click({ timeout: 30_000 });
    await expect.poll(() => versionOf(page), { timeout: 20_000 }).toBe(second.entryScript);
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    expect(broken.filter(notCutOff)).toEqual([]);
  });

  test('an update the user lets pass is taken at the next screen: that screen opens in the new version', async ({ app }) => {
    const { page } = app;
    await openInstalled(page);
    await deploy(page, second);
    await updateBar(page).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Skarveld gallery' }).click();
    // Whether the browser lets the new version take over at once or only after the page has
    // reloaded into its own version (then it asks again from there), the screen opens in it.
    await expect.poll(() => versionOf(page), { timeout: 30_000 }).toBe(second.entryScript);
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    await expect.poll(() => page.locator('[data-top="true"]').getAttribute('data-route')).toBe(GALLERY);
    expect(new URL(page.url()).pathname).toBe(GALLERY);
  });

  test('when one tab takes the new version, the other tabs reload into it too', async ({ app }) => {
    const { page, context } = app;
    await openInstalled(page);
    const other = await context.newPage();
    await openInstalled(other, GALLERY);
    await deploy(page, second);
    await updateBar(page).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'RELOAD' }).click();
    await expect.poll(() => versionOf(page), { timeout: 20_000 }).toBe(second.entryScript);
    await expect.poll(() => versionOf(other), { timeout: 20_000 }).toBe(second.entryScript);
    await other.waitForSelector(firstScreenSelector, { state: 'attached' });
    await expect.poll(() => other.locator('[data-top="true"]').getAttribute('data-route')).toBe(GALLERY);
  });
});
