/*
 * Loads each route given after the build folder in a fresh phone context and logs how heavy its
 * DOM is: the elements under the root, those with Mui classes, style tags and readable CSS rules.
 */
import { launchChromium, phoneContextOptions } from '../../e2e/harness/browser.ts';
import { startPreviewServer } from '../../e2e/harness/preview-server.ts';
const server = await startPreviewServer(process.argv[2]);
const browser = await launchChromium();
for (const route of process.argv.slice(3)) {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(server.baseUrl + route, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1500);
  console.log(route, await page.evaluate(() => {
    const all = document.querySelectorAll('#root *').length;
    const mui = [...document.querySelectorAll('#root [class*="Mui"]')];
    const kinds = new Map<string, number>();
    // Only the first matching class counts: `MuiButtonBase-root MuiButton-root` adds to
    // `MuiButtonBase-root`.
    for (const el of mui) { const k = [...el.classList].find((c) => c.startsWith('Mui') && c.endsWith('-root')) ?? 'other'; kinds.set(k, (kinds.get(k) ?? 0) + 1); }
    // Reading the rules of a cross-origin sheet throws; such a sheet adds nothing.
    const rules = [...document.styleSheets].reduce((n, s) => { try { return n + s.cssRules.length; } catch { return n; } }, 0);
    return { all, mui: mui.length, kinds: Object.fromEntries(kinds), styleTags: document.querySelectorAll('style').length, rules };
  }));
  await context.close();
}
await browser.close(); await server.stop();
