import { launch } from 'chrome-launcher';
import lighthouse, { type Config } from 'lighthouse';
import { findChromium } from '../../e2e/harness/chromium-path.ts';
import { categoryIds, type LighthouseReport } from './lighthouse-result.ts';

/**
 * Audits that need the LCP-element and layout-shift root-cause gatherers or the same trace
 * step, which fail on this Chromium ("reading 'frame_sequence'"); no score or metric
 * depends on them. Any other audit in error is tolerated and named in the log.
 */
const failingAudits = [
  'largest-contentful-paint-element',
  'render-blocking-resources',
  'lcp-lazy-loaded',
  'layout-shifts',
  'non-composited-animations',
  'prioritize-lcp-image',
];

/**
 * `simulate`: a fast load, its figures computed for a mid-range phone; `devtools`: the page
 * really slowed down (4× CPU, slow 4G) while it loads.
 */
export type Throttling = 'simulate' | 'devtools';

/** Lighthouse's defaults are the mobile ones: a mid-range phone's screen, CPU and network. */
const configFor = (throttling: Throttling): Config => ({
  extends: 'lighthouse:default',
  settings: { formFactor: 'mobile', throttlingMethod: throttling, onlyCategories: [...categoryIds], skipAudits: failingAudits },
});

/** One Lighthouse run on `url` in a Chromium of its own (fresh profile, empty cache), started with `chromiumArgs` too. */
export async function runLighthouse(url: string, chromiumArgs: readonly string[] = [], throttling: Throttling = 'simulate'): Promise<LighthouseReport> {
  const chromeFlags = ['--headless=new', '--no-sandbox', ...chromiumArgs];
  const chrome = await launch({ chromePath: findChromium(), chromeFlags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, configFor(throttling));
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}
