import type { Page } from 'playwright-core';
import { firstScreenSelector } from '../../e2e/harness/app-session.ts';

const firstScreenTimeoutMs = 30_000;

export async function waitForFirstScreen(page: Page): Promise<void> {
  try {
    await page.waitForSelector(firstScreenSelector, { state: 'attached', timeout: firstScreenTimeoutMs });
  } catch (error) {
    throw new Error(`${page.url()} did not show its first screen (${firstScreenSelector}) within ${firstScreenTimeoutMs / 1000} s`, {
      cause: error,
    });
  }
}

/** Milliseconds from navigation start to the app's `first-screen` mark. */
export async function readFirstScreenMs(page: Page): Promise<number> {
  const startTime = await page.evaluate(() => performance.getEntriesByName('first-screen')[0]?.startTime ?? null);
  if (startTime === null) {
    throw new Error(`${page.url()} set data-first-screen but made no performance mark named "first-screen".`);
  }
  return startTime;
}
