import type { ManifestTransform } from 'workbox-build';
import { assetRenditions } from '../src/platform/assets/renditionFiles.ts';
import { renditionManifest } from '../src/platform/assets/renditionManifest.ts';
import { offlineRenditions } from '../scripts/renditions/plan.ts';
import { roleSettings } from '../scripts/renditions/settings.ts';
import { listSourcePictures } from '../scripts/renditions/sources.ts';

/** Files the worker's list leaves out: the crash-report SDK is loaded only to send a report. */
const NEVER_LISTED = [/^assets\/sentrySdk-[^/]+\.js$/];

/** The renditions kept offline (below assets/, as the build names them): one width per picture and shape. */
export function offlineRenditionPaths(assetsRoot: string): Set<string> {
  const paths = new Set<string>();
  for (const picture of listSourcePictures(assetsRoot)) {
    const entry = assetRenditions(renditionManifest, picture.assetPath);
    if (entry === undefined) continue;
    for (const rendition of offlineRenditions(entry.renditions, roleSettings[picture.role])) paths.add(rendition.path);
  }
  return paths;
}

type Category = 'shell' | 'pictures kept at install' | 'full-size pictures (when used, or ahead)';

function categoryOf(url: string): Category {
  if (url.startsWith('renditions/')) return 'pictures kept at install';
  if (/^assets\/[^/]+\.jpe?g$/i.test(url)) return 'full-size pictures (when used, or ahead)';
  return 'shell';
}

/**
 * Narrows the build's file list to what the worker needs to know: of the renditions only the
 * offline ones, none of the files never used. Prints the bytes of each part.
 */
export function offlineManifestTransform(assetsRoot: string): ManifestTransform {
  return (entries) => {
    const offline = offlineRenditionPaths(assetsRoot);
    const manifest = entries.filter(({ url }) => {
      if (NEVER_LISTED.some((pattern) => pattern.test(url))) return false;
      return !url.startsWith('renditions/') || offline.has(url);
    });
    const totals = new Map<Category, { files: number; bytes: number }>();
    for (const { url, size } of manifest) {
      const total = totals.get(categoryOf(url)) ?? { files: 0, bytes: 0 };
      totals.set(categoryOf(url), { files: total.files + 1, bytes: total.bytes + size });
    }
    const lines = [...totals].map(([category, { files, bytes }]) => `${category}: ${files} files, ${(bytes / 1e3).toFixed(0)} kB`);
    console.log(`Offline files (uncompressed): ${lines.join('; ')}`);
    return { manifest };
  };
}
