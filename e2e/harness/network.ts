import type { BrowserContext } from 'playwright-core';

const localHost = '127.0.0.1';

/**
 * Aborts every request to a host other than the local preview server, so
 * a test never depends on (or leaks to) the outside world. Returns the
 * blocked URLs, in order, for tests that assert an ad or report was attempted.
 */
export async function blockExternalHosts(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === localHost) {
      await route.fallback();
    } else {
      blocked.push(url);
      await route.abort('blockedbyclient');
    }
  });
  return blocked;
}
