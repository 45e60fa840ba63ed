import os from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { findFreePort } from './free-port.ts';
import { repoRoot } from './repo-paths.ts';

/**
 * Serves e2e/pages/<page>.html from a development server of the test file's own, which builds
 * the page's code on demand. `cacheName` keeps the files that run at once apart. Returns the
 * page's address, known once the file's tests start.
 */
export function serveTestPage(page: 'search' | 'network-gallery', cacheName: string): () => string {
  let server: ViteDevServer | undefined;
  let pageUrl = '';
  beforeAll(async () => {
    const port = await findFreePort();
    server = await createServer({
      configFile: path.join(repoRoot, 'vite.config.ts'),
      root: repoRoot,
      cacheDir: path.join(os.tmpdir(), `skarveld-${cacheName}-e2e-vite`),
      logLevel: 'error',
      server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
    });
    await server.listen();
    pageUrl = `http://127.0.0.1:${port}/e2e/pages/${page}.html`;
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => pageUrl;
}
