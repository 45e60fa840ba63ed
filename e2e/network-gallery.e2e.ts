import os from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { findFreePort } from './harness/free-port.ts';
import { describeNetworkGalleryJourneys } from './harness/networkGalleryJourneys.ts';
import { repoRoot } from './harness/repo-paths.ts';

// The page e2e/pages/network-gallery.html starts the app on a gallery whose pictures come from
// the development server's pictures endpoint, twelve a page (88 pictures: pages 0 to 7).
let server: ViteDevServer;
let pageUrl = '';
beforeAll(async () => {
  const port = await findFreePort();
  server = await createServer({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    cacheDir: path.join(os.tmpdir(), 'skarveld-network-e2e-vite'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  pageUrl = `http://127.0.0.1:${port}/e2e/pages/network-gallery.html`;
});
afterAll(async () => {
  await server?.close();
});

describeNetworkGalleryJourneys(async ({ page }) => {
  await page.goto(pageUrl);
  await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
});
