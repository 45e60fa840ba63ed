import { execFile } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdtemp, readdir, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { repoRoot } from './repo-paths.ts';

const run = promisify(execFile);

/** One production build of the app in a folder of its own. */
export interface AppVersion {
  readonly dir: string;
  /** The path of the app's code, e.g. "/assets/index-Ab12.js": which version a page runs. */
  readonly entryScript: string;
  /** Every file under assets/, as paths ("/assets/…"). */
  readonly assets: ReadonlySet<string>;
}

/**
 * Builds the app from the working tree into a new temporary folder. `settings` are build
 * settings that make this version differ from another (a new developer page, say), so that
 * its files get other names. Builds of their own folders may run side by side, so the lock
 * Vite takes for the project is bypassed.
 */
export async function buildVersion(name: string, settings: Readonly<Record<string, string>>): Promise<AppVersion> {
  const dir = await mkdtemp(path.join(tmpdir(), `skarveld-${name}-`));
  await run(process.execPath, [path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', dir, '--emptyOutDir', '--bypass-lock'], {
    cwd: repoRoot,
    // The test runner's own mode (NODE_ENV=test) would make a build without its production parts.
    env: { ...process.env, ...settings, NODE_ENV: 'production', NO_COLOR: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const files = await readdir(path.join(dir, 'assets'));
  const entry = files.find((file) => /^index-[\w-]+\.js$/.test(file));
  if (entry === undefined) throw new Error(`The build in ${dir} has no app code (index-*.js).`);
  return { dir, entryScript: `/assets/${entry}`, assets: new Set(files.map((file) => `/assets/${file}`)) };
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/** A static server on loopback whose folder can be switched: a site deployed anew. */
export interface SwitchableServer {
  readonly url: string;
  /** From the next request on, the site is this version. */
  serve(version: AppVersion): void;
  close(): Promise<void>;
}

export async function startSwitchableServer(first: AppVersion): Promise<SwitchableServer> {
  let current = first;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const root = current.dir;
      let file = path.join(root, path.normalize(pathname));
      if (!file.startsWith(root)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      // Addresses without a file are screens of the app: its page answers them, as a host would.
      if (info === undefined || info.isDirectory()) {
        if (path.extname(pathname) !== '') {
          response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = path.join(root, 'index.html');
      }
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(response);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (version) => {
      current = version;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Waits until the app's service worker serves `page` (it claims the page that installed it). */
export async function waitForOfflineWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/** The version `page` runs: the app code its document's start script names (and runs after the first frame); null between pages. */
export const versionOf = (page: Page): Promise<string | null> =>
  page
    .evaluate(() => document.querySelector('script[data-app-code]')?.getAttribute('data-app-code') ?? null)
    .catch(() => null);
