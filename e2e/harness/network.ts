import type { BrowserContext } from 'playwright-core';

const localHost = '127.0.0.1';

/**
 * Aborts every request to a host other than the local preview server, so
 * a test never depends on (or leaks to) the outside world. Returns the
 * blocked URLs, in order, for tests that assert an ad or report was attempted.
 * Only those requests are routed: a routed request waits for the test process
 * to answer it, and the app's own files (the service worker's fetches among
 * them) must not wait on a busy test.
 */
export async function blockExternalHosts(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route(
    (url) => url.hostname !== localHost,
    async (route) => {
      blocked.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  return blocked;
}
