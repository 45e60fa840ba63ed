/** One file of the build as the bundler lists it for the worker: URL below the scope, revision. */
export interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
}

/**
 * The full-size originals (under assets/, hashed by the bundler): the viewer, sharing and
 * cropping read them. They are cached when first used, and downloaded ahead only on an
 * unmetered connection, never at install: they weigh five times the rest of the app.
 */
export function isOriginalPicture(url: string): boolean {
  return /(^|\/)assets\/[^/]+\.jpe?g$/i.test(url);
}

export interface OfflineFiles {
  /** Kept at install: the shell and the pictures every screen draws (one width of each). */
  readonly precached: readonly ManifestEntry[];
  /** Downloaded ahead when the connection allows. */
  readonly ahead: readonly string[];
}

export function splitManifest(entries: readonly ManifestEntry[]): OfflineFiles {
  return {
    precached: entries.filter((entry) => !isOriginalPicture(entry.url)),
    ahead: entries.filter((entry) => isOriginalPicture(entry.url)).map((entry) => entry.url),
  };
}

/**
 * A short name of this build's files (FNV-1a over URLs and revisions): the runtime cache of
 * one build is never read by another, and a new build's worker deletes the old one's.
 */
export function buildId(entries: readonly ManifestEntry[]): string {
  let hash = 0x811c9dc5;
  for (const { url, revision } of entries) {
    for (const char of `${url} ${revision ?? ''}\n`) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * Whether a navigation opens a screen of the app (its one page answers every route) rather
 * than a file (robots.txt, the manifest, an icon) or a development server's endpoint (/api/…).
 */
export function isAppRoute(pathname: string): boolean {
  return !pathname.startsWith('/api/') && !/\.[a-z0-9]+$/i.test(pathname);
}

export const RUNTIME_CACHE_PREFIX = 'skarveld-runtime-';

export function runtimeCacheName(entries: readonly ManifestEntry[]): string {
  return `${RUNTIME_CACHE_PREFIX}${buildId(entries)}`;
}

/** Runtime caches of other builds, to delete once this build's worker serves the pages. */
export function staleRuntimeCaches(names: readonly string[], current: string): string[] {
  return names.filter((name) => name.startsWith(RUNTIME_CACHE_PREFIX) && name !== current);
}

const RENDITION = /^(.*\/renditions\/.+?(?:-square)?)-(\d+)w\.webp$/;

/**
 * What identifies a picture and shape among its renditions' URLs, whatever the width:
 * "/renditions/g/a-square-540w.webp" → "/renditions/g/a-square". Undefined for other URLs.
 */
export function renditionFamily(pathname: string): string | undefined {
  return RENDITION.exec(pathname)?.[1];
}

/** The width of a rendition's URL ("…-540w.webp" → 540), undefined for other URLs. */
export function renditionWidth(pathname: string): number | undefined {
  const match = RENDITION.exec(pathname);
  return match === null ? undefined : Number(match[2]);
}

/**
 * Of the stand-ins for a rendition `wanted` px wide, the order to try: the nearest wider one
 * first (sharp enough), then the widest of the narrower ones.
 */
export function standInOrder<T extends { readonly width: number }>(candidates: readonly T[], wanted: number): T[] {
  const wider = candidates.filter((c) => c.width >= wanted).sort((a, b) => a.width - b.width);
  const narrower = candidates.filter((c) => c.width < wanted).sort((a, b) => b.width - a.width);
  return [...wider, ...narrower];
}
