import type { Browser } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';

/**
 * What a user taps first: a dashboard tile or a gallery cell (the pre-drawn frame's or the
 * app's), the About screen's title (it has neither), a baseline's picture.
 */
export const firstTapTargets = '[data-tile="photo"] button, [data-cell-key], .about-scroll h2, main img';
/** A phone of the middle range runs script about this many times slower than the bench's machine. */
export const firstTapCpuSlowdown = 4;

const bindingName = '__benchFirstScreenShown';
const timeoutMs = 30_000;

export interface FirstTap {
  /** From navigation start to the end of the frame that first showed a target. */
  shownAt: number;
  /** From the tap's input time to the end of the next frame after each of its events was handled, by event type. */
  latencies: Record<string, number>;
}

interface ProbeWindow {
  __benchTap?: Record<string, number>;
}

/**
 * Runs in the page before anything else. Once a frame has shown a target, it tells the bench
 * where the target is; for each event of the tap that follows it notes when the frame after
 * the event's handling was painted, measured from the event's input time (so a busy main
 * thread's delay counts). The listeners are the window's capturing ones: they run before the
 * page's own handlers of the same event, so the frame they wait for comes after those.
 * Kept as text: the bundler's helpers around named functions do not exist in the page.
 */
const probeSource = (targets: string) => `(() => {
  const answered = {};
  window.__benchTap = answered;
  const afterNextFrame = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = done;
    channel.port2.postMessage(null);
  });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(type, (event) => {
      const input = event.timeStamp;
      afterNextFrame(() => { if (!(type in answered)) answered[type] = performance.now() - input; });
    }, { capture: true, once: true });
  }
  const shown = () => [...document.querySelectorAll(${JSON.stringify(targets)})].find((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  });
  const observer = new MutationObserver(() => {
    const target = shown();
    if (!target) return;
    observer.disconnect();
    afterNextFrame(() => {
      const box = target.getBoundingClientRect();
      window[${JSON.stringify(bindingName)}]({ x: box.x + box.width / 2, y: box.y + box.height / 2, at: performance.now() });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * A cold load of `url` in a fresh phone context at `firstTapCpuSlowdown`× CPU, and a tap on
 * the middle of the first target as soon as a frame has shown it; answers when that was and
 * how long each of the tap's events waited for its frame.
 */
export async function tapAsSoonAsShown(browser: Browser, url: string): Promise<FirstTap> {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  try {
    await blockExternalHosts(context);
    const page = await context.newPage();
    // No interstitial between the tap and what it opens: measured is the page's answer.
    await page.addInitScript(() => window.sessionStorage.setItem('testAdsMode', 'fail'));
    let reportShown: (point: { x: number; y: number; at: number }) => void = () => {};
    const shown = new Promise<{ x: number; y: number; at: number }>((resolve) => (reportShown = resolve));
    await page.exposeBinding(bindingName, (_source, point: { x: number; y: number; at: number }) => reportShown(point));
    await page.addInitScript(probeSource(firstTapTargets));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: firstTapCpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const point = await withTimeout(shown, `${url}: no tile, cell or picture shown`);
    const touchPoint = [{ x: point.x, y: point.y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => (window as unknown as ProbeWindow).__benchTap?.['click'] !== undefined, undefined, {
      timeout: timeoutMs,
      polling: 100,
    });
    const latencies = await page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__benchTap }));
    return { shownAt: point.at, latencies };
  } finally {
    await context.close();
  }
}

async function withTimeout<T>(promise: Promise<T>, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${message} within ${timeoutMs / 1000} s`)), timeoutMs);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
