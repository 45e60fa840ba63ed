import type { Page } from 'playwright-core';

/** Opens `route` with the app's code held back until the returned function lets it through. */
export async function openWithAppCodeHeld(page: Page, route: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (request) => {
    await held;
    await request.continue();
  });
  await page.goto(route, { waitUntil: 'commit' });
  return release;
}
