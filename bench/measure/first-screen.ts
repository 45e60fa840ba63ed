import type { Page } from 'playwright-core';

const firstScreenTimeoutMs = 30_000;
const paintedMark = 'requested-screen-painted';

/**
 * Runs in the page before the app does. The first screen is the screen of the route in the
 * address bar, not whatever screen draws first: a deep link can draw the dashboard beneath the
 * requested screen well before the requested one arrives, and the app's own `first-screen`
 * mark fires for the first of them. The probe waits until the requested route's page holds its
 * content (`main`: a loading fallback has none) and is not covered, then marks the end of the
 * frame that draws it (after the next animation frame, a task runs once that frame is painted).
 * Kept as text: the bundler's helpers around named functions do not exist in the page.
 */
const probeSource = `(() => {
  const path = location.pathname;
  const selector = path === '/' ? '.nav-page' : '.nav-page[data-route="' + CSS.escape(path) + '"]';
  const isDrawn = () => {
    const page = document.querySelector(selector);
    return page !== null && page.querySelector('main') !== null && !page.hasAttribute('aria-hidden');
  };
  const markAfterPaint = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(${JSON.stringify(paintedMark)});
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    if (!isDrawn()) return;
    observer.disconnect();
    markAfterPaint();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
})();`;

/** Call before the page navigates (it stays for reloads): the first-screen waits below need it. */
export async function watchRequestedScreen(page: Page): Promise<void> {
  await page.addInitScript(probeSource);
}

export async function waitForFirstScreen(page: Page): Promise<void> {
  try {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, paintedMark, {
      timeout: firstScreenTimeoutMs,
      polling: 50,
    });
  } catch (error) {
    const watched = await page.evaluate(() => document.documentElement.dataset['firstScreen'] ?? 'no').catch(() => 'unknown');
    throw new Error(
      `${page.url()} did not draw the requested screen within ${firstScreenTimeoutMs / 1000} s ` +
        `(app's first-screen signal: ${watched}; was watchRequestedScreen called before navigating?)`,
      { cause: error },
    );
  }
}

/** Milliseconds from navigation start to the end of the frame that drew the requested screen. */
export async function readFirstScreenMs(page: Page): Promise<number> {
  const startTime = await page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null, paintedMark);
  if (startTime === null) throw new Error(`${page.url()} has not drawn the requested screen yet.`);
  return startTime;
}

/** The app's own `first-screen` mark (whichever screen drew first), or null when it made none. */
export async function readAppFirstScreenMarkMs(page: Page): Promise<number | null> {
  return page.evaluate(() => performance.getEntriesByName('first-screen')[0]?.startTime ?? null);
}
