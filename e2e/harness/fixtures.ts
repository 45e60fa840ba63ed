import { test as base, inject } from 'vitest';
import { openAppSession } from './app-session.ts';
import { launchChromium } from './browser.ts';
import { describePageErrors } from './error-log.ts';

/**
 * `test` with a browser per file and a fresh phone session (`app`) per test.
 * A test fails when its page threw an uncaught error it did not take with
 * `app.errors.takePageErrors()`; a failing test leaves a screenshot in
 * e2e/artifacts/.
 */
export const test = base
  // Vitest reads fixture dependencies from the destructuring pattern, so it must be there even when empty.
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }) => {
    const browser = await launchChromium();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('app', async ({ browser, task }, { onCleanup }) => {
    const session = await openAppSession(browser, inject('baseUrl'));
    onCleanup(async () => {
      try {
        if (task.result?.state === 'fail') {
          await session.screenshot(`failed ${task.fullName}`).catch(() => {});
        }
        const uncaught = session.errors.takePageErrors();
        if (uncaught.length > 0) throw new Error(describePageErrors(uncaught));
      } finally {
        await session.close();
      }
    });
    return session;
  });
