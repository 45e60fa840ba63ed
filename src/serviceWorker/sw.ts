// The app's service worker: the installed web app opens offline. It keeps the shell and the
// pictures the screens draw from install on (one width of each), caches the full-size pictures
// and any other file as they are first used, and downloads the rest ahead only where that is
// known to cost nothing. A new version installs beside the running one and waits until the
// page asks it to take over ("SKIP_WAITING", src/platform/appUpdates).
import { addPlugins, cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precache } from 'workbox-precaching';
import { FIRST_VISIT_MS, mayFetchAhead, PAUSE_STEP_MS, QUIET_MS } from './fetchAhead';
import {
  isAppRoute,
  renditionFamily,
  renditionWidth,
  runtimeCacheName,
  splitManifest,
  staleRuntimeCaches,
  standInOrder,
  type ManifestEntry,
} from './offlineFiles';
import type { ExtendableEvent, WorkerScope } from './workerScope';

declare const self: WorkerScope & { readonly __WB_MANIFEST: ManifestEntry[] };

const manifest = self.__WB_MANIFEST;
const files = splitManifest(manifest);
const runtimeCache = runtimeCacheName(manifest);
const origin = self.location.origin;
const absolute = (path: string) => new URL(path, self.location.href).href;
/** Where the time of install is kept, in the runtime cache (a worker forgets everything when stopped). */
const INSTALLED_AT = absolute('__installed-at');

/** The precached rendition of each picture and shape, for answering other widths offline. */
const precachedRenditions = new Map<string, { readonly url: string; readonly width: number }[]>();
for (const { url } of files.precached) {
  const pathname = new URL(absolute(url)).pathname;
  const family = renditionFamily(pathname);
  const width = renditionWidth(pathname);
  if (family === undefined || width === undefined) continue;
  precachedRenditions.set(family, [...(precachedRenditions.get(family) ?? []), { url: absolute(url), width }]);
}

precache([...files.precached]);
// Files with a revision (the page, the renditions) would be downloaded again past the browser's
// cache; asking the server whether they changed costs nothing for those the page just loaded.
addPlugins([{ requestWillFetch: async ({ request }) => (request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request) }]);
cleanupOutdatedCaches();

// Listeners are added on the first run, so a worker restarted by the browser hears the page.
self.addEventListener('message', (event) => {
  const data = event.data as { readonly type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

self.addEventListener('install', (event) => {
  event.waitUntil(self.caches.open(runtimeCache).then((cache) => cache.put(INSTALLED_AT, new Response(String(Date.now())))));
});

// The first visit's page is served by the first worker at once; a later version's worker
// takes over the pages only when asked, and then drops the runtime cache of the one before.
self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), replaceRuntimeCaches()]));
});

let lastPageRequest = Date.now();

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== origin) return;
  lastPageRequest = Date.now();
  fetchAheadWhenQuiet(event);
  if (request.mode === 'navigate' && isAppRoute(url.pathname)) {
    event.respondWith(fromPrecache('index.html', request));
  } else if (getCacheKeyForURL(url.href) !== undefined) {
    event.respondWith(fromPrecache(url.href, request));
  } else if (renditionFamily(url.pathname) !== undefined) {
    event.respondWith(rendition(request, url));
  } else if (url.pathname.startsWith('/assets/')) {
    event.respondWith(cacheFirst(request).then((answer) => answer.response));
  }
});

async function fromPrecache(key: string, request: Request): Promise<Response> {
  return (await matchPrecache(key)) ?? self.fetch(request);
}

/** The runtime cache's copy, else the network's (kept when it is a whole file of our own). */
async function cacheFirst(request: Request): Promise<{ response: Response; cache: Cache }> {
  const cache = await self.caches.open(runtimeCache);
  const kept = await cache.match(request);
  if (kept !== undefined) return { response: kept, cache };
  const response = await self.fetch(request);
  if (response.ok && response.type === 'basic' && response.status === 200) await cache.put(request, response.clone());
  return { response, cache };
}

/** A rendition; offline, another width of the same picture stands in (precached first). */
async function rendition(request: Request, url: URL): Promise<Response> {
  try {
    return (await cacheFirst(request)).response;
  } catch (error) {
    const family = renditionFamily(url.pathname)!;
    const wanted = renditionWidth(url.pathname)!;
    const cache = await self.caches.open(runtimeCache);
    const kept = (await cache.keys()).flatMap((key) => {
      const pathname = new URL(key.url).pathname;
      const width = renditionWidth(pathname);
      return renditionFamily(pathname) === family && width !== undefined ? [{ url: key.url, width }] : [];
    });
    for (const standIn of standInOrder([...(precachedRenditions.get(family) ?? []), ...kept], wanted)) {
      const response = (await matchPrecache(standIn.url)) ?? (await cache.match(standIn.url));
      if (response !== undefined) return response;
    }
    throw error;
  }
}

/**
 * Deletes the runtime caches of earlier versions. The full-size pictures among them that this
 * version ships too (same content-hashed URL, so the same bytes) move over first: a picture
 * opened before the update still opens offline.
 */
async function replaceRuntimeCaches(): Promise<void> {
  const stale = staleRuntimeCaches(await self.caches.keys(), runtimeCache);
  if (stale.length === 0) return;
  const current = await self.caches.open(runtimeCache);
  const shipped = new Set(files.ahead.map(absolute));
  for (const name of stale) {
    const old = await self.caches.open(name);
    for (const key of await old.keys()) {
      if (!shipped.has(key.url) || (await current.match(key)) !== undefined) continue;
      const response = await old.match(key);
      if (response !== undefined) await current.put(key, response);
    }
    await self.caches.delete(name);
  }
}

type AheadState = 'idle' | 'running' | 'done';
let ahead: AheadState = files.ahead.length === 0 ? 'done' : 'idle';

/** Starts downloading the full-size pictures ahead, once per run of the worker, where allowed. */
function fetchAheadWhenQuiet(event: ExtendableEvent): void {
  if (ahead !== 'idle' || !mayGoOn()) return;
  ahead = 'running';
  event.waitUntil(
    fetchAhead().then(
      (finished) => void (ahead = finished ? 'done' : 'idle'),
      () => void (ahead = 'idle'),
    ),
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const mayGoOn = () =>
  mayFetchAhead(self.navigator.connection, self.registration.installing !== null || self.registration.waiting !== null);

/** Waits `ms` in short steps; false as soon as downloading ahead may not go on. */
async function pause(ms: number): Promise<boolean> {
  for (let left = ms; left > 0; left -= PAUSE_STEP_MS) {
    if (!mayGoOn()) return false;
    await sleep(Math.min(left, PAUSE_STEP_MS));
  }
  return mayGoOn();
}

/** One picture at a time, each after the pages' own requests have paused; false when stopped early. */
async function fetchAhead(): Promise<boolean> {
  const cache = await self.caches.open(runtimeCache);
  const installedAt = Number(await (await cache.match(INSTALLED_AT))?.text()) || Date.now();
  if (!(await pause(installedAt + FIRST_VISIT_MS - Date.now()))) return false;
  for (const url of files.ahead.map(absolute)) {
    if ((await cache.match(url)) !== undefined) continue;
    while (Date.now() - lastPageRequest < QUIET_MS) {
      if (!(await pause(QUIET_MS))) return false;
    }
    if (!mayGoOn()) return false;
    const response = await self.fetch(url);
    if (response.ok && response.status === 200) await cache.put(url, response);
  }
  return true;
}
