import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

/** A finding that is known and kept on purpose: the rule, the element it is about, and why. */
export interface AllowedFinding {
  readonly rule: string;
  /** CSS selector the flagged element matches. */
  readonly selector: string;
  readonly reason: string;
}

/** The only findings an accessibility check lets through. */
export const allowedFindings: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '.MuiDrawer-paper > header > :first-child',
    reason: 'The drawer header title is white on 0xFF48C7A9 (2.09:1): both are the configured colours, kept as configured.',
  },
];

/** One rule broken on the page, with the elements that break it. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string | null;
  readonly help: string;
  readonly targets: readonly string[];
}

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core');
let source: Promise<string> | undefined;
const axeSource = () => (source ??= readFile(axePath, 'utf8'));

/** Runs axe on the whole page and returns what it reports, less the allowed findings. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the app's content security policy refuses inline scripts.
  if (!loaded) await page.evaluate(await axeSource());
  return page.evaluate(async (allowed) => {
    const { axe } = window as unknown as { axe: { run(): Promise<AxeResults> } };
    const results = await axe.run();
    const isAllowed = (rule: string, target: unknown) => {
      // A target inside a shadow root or frame is a list of selectors; the page has neither.
      if (typeof target !== 'string') return false;
      const element = document.querySelector(target);
      return element !== null && allowed.some((entry) => entry.rule === rule && element.matches(entry.selector));
    };
    return results.violations
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        targets: violation.nodes
          .filter((node) => !isAllowed(violation.id, node.target[0]) || node.target.length > 1)
          .map((node) => node.target.join(' ')),
      }))
      .filter((finding) => finding.targets.length > 0);
  }, allowedFindings);
}
