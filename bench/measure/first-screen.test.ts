/*
 * Checks in a real Chromium that the first-screen time belongs to the requested route's screen.
 * Each case serves a synthetic page that performs its steps in separate animation frames and
 * leaves a performance mark per step. The time read from the probe is then placed between the
 * marks of the wanted step and the one after it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../../e2e/harness/browser.ts';
import { readFirstScreenMs, waitForFirstScreen, watchRequestedScreen } from './first-screen.ts';

/** A page that draws its screens step by step, a few frames apart, marking each step. */
const stepsPage = (steps: readonly string[]) => `<!doctype html><body><div class="nav-stack"></div><script>
  const stack = document.querySelector('.nav-stack');
  const page = (route) => stack.querySelector('[data-route="' + route + '"]') ?? stack.appendChild(Object.assign(document.createElement('div'), { className: 'nav-page' }));
  const steps = ${JSON.stringify(steps)}.map((step) => () => {
    const [what, route] = step.split(' ');
    const element = page(route);
    element.dataset.route = route;
    if (what === 'screen') element.innerHTML = '<header>App bar</header><main>Content</main>';
    if (what === 'loading') element.innerHTML = '<div role="progressbar"></div>';
    if (what === 'cover') element.setAttribute('aria-hidden', 'true');
    if (what === 'uncover') element.removeAttribute('aria-hidden');
    performance.mark(step);
  });
  const next = () => { steps.shift()?.(); if (steps.length) setTimeout(() => requestAnimationFrame(next), 100); };
  requestAnimationFrame(next);
</script></body>`;

describe('the first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  // In the covered case `screen /gallery` adds the `main` element while the page still has
  // `aria-hidden`, so the probe holds back until `uncover /gallery`. For `/` any `.nav-page` will
  // do, but the loading step has no `main` and does not count.
  it.each([
    ['a deep link drawn above the dashboard', '/gallery', ['screen /dashboard', 'loading /gallery', 'screen /gallery'], 'screen /gallery'],
    ['a requested screen drawn covered at first', '/gallery', ['screen /dashboard', 'cover /gallery', 'screen /gallery', 'uncover /gallery'], 'uncover /gallery'],
    ['the start address, whatever screen it shows', '/', ['loading /dashboard', 'screen /dashboard', 'screen /about'], 'screen /dashboard'],
  ])('is drawn for %s', async (_, path, steps, wanted) => {
    const context = await browser.newContext();
    try {
      // Answered inside the browser, so the host need not resolve, and the page still sees the
      // path under test in `location.pathname`.
      await context.route('http://bench.test/**', (route) => route.fulfill({ contentType: 'text/html', body: stepsPage(steps) }));
      const page = await context.newPage();
      // Must come before `goto`, as an init script only runs in documents loaded after it is
      // added.
      await watchRequestedScreen(page);
      await page.goto(`http://bench.test${path}`);
      await waitForFirstScreen(page);
      const drawn = await readFirstScreenMs(page);
      // The screen can be drawn before the steps run out; waiting for the last mark ensures
      // `stepAt` finds an entry for each step.
      await page.waitForFunction((last) => performance.getEntriesByName(last).length > 0, steps.at(-1)!);
      const stepAt = async (step: string) => page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, step);
      // Drawn in the frame of the wanted step: after it, and before the step that follows.
      expect(drawn).toBeGreaterThanOrEqual(await stepAt(wanted));
      // Undefined when the wanted step is the last, which leaves only the lower bound; for `/` it
      // is `screen /about`.
      const following = steps[steps.indexOf(wanted) + 1];
      if (following) expect(drawn).toBeLessThan(await stepAt(following));
    } finally {
      await context.close();
    }
  });
});
