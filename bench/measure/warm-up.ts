import type { Browser, Page } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { waitForFirstScreen, watchRequestedScreen } from './first-screen.ts';

/** How a warm-up load knows the page is up: the app's requested screen, or a plain page's load event. */
export type PageKind = 'app' | 'plain';

/**
 * One unmeasured load first: the first load after a start pays for cold disk caches and a cold
 * server. Every server the bench measures gets one, baselines as well as the app.
 */
export async function warmUp(browser: Browser, url: string, kind: PageKind = 'app'): Promise<void> {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (kind === 'app') await watchRequestedScreen(page);
    await page.goto(url, { waitUntil: kind === 'app' ? 'commit' : 'load' });
    if (kind === 'app') await waitForFirstScreen(page);
    await quiet(page);
  } finally {
    await context.close();
  }
}

const quiet = (page: Page) => page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
