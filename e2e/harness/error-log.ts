import type { Page } from 'playwright-core';

export interface ErrorLog {
  /** Uncaught exceptions and unhandled rejections thrown in the page. */
  readonly pageErrors: Error[];
  /** Text of every console.error (and failed-resource report) the page printed. */
  readonly consoleErrors: string[];
  /**
   * Hands over the page errors seen so far and forgets them: a test that
   * provokes an error on purpose takes it, asserts on it, and the test
   * still fails on any other.
   */
  takePageErrors(): Error[];
}

export function recordErrors(page: Page): ErrorLog {
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url}:${lineNumber})` : message.text());
  });
  return {
    pageErrors,
    consoleErrors,
    takePageErrors: () => pageErrors.splice(0),
  };
}

export function describePageErrors(errors: readonly Error[]): string {
  const details = errors.map((error) => error.stack ?? `${error.name}: ${error.message}`);
  return `${errors.length} uncaught page error(s):\n${details.join('\n\n')}`;
}
