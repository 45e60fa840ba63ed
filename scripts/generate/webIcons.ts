import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { AppDefinition } from './appDefinition.ts';
import { appsFolder, publicFolderName } from './appFolders.ts';

/** A file the generator owns whose bytes it makes itself (an icon), not a text module. */
export interface GeneratedBytes {
  /** Relative to the repository root. */
  readonly path: string;
  readonly bytes: Buffer;
}

/** The PNG sizes an installed web app needs; the manifest in vite.config.ts names them. */
export const WEB_ICON_SIZES = [192, 512] as const;

const ROBOTS = 'User-agent: *\nAllow: /\n';

/**
 * What the build of an app serves as is: its icon as the page's favicon, the installed web
 * app's icons drawn from it, and robots.txt. Rendered the same way every time, so a
 * regenerated icon compares equal to the committed one while its source is unchanged.
 */
export async function webIconFiles(name: string, def: AppDefinition, appFolder = join(appsFolder, name)): Promise<GeneratedBytes[]> {
  const folder = publicFolderName(name);
  const svg = readFileSync(join(appFolder, def.app.icon));
  const pngs = await Promise.all(
    WEB_ICON_SIZES.map(async (size) => ({
      path: `${folder}/icons/icon-${size}.png`,
      bytes: await sharp(svg, { density: 600 }).resize(size, size).png({ compressionLevel: 9 }).toBuffer(),
    })),
  );
  return [{ path: `${folder}/favicon.svg`, bytes: svg }, ...pngs, { path: `${folder}/robots.txt`, bytes: Buffer.from(ROBOTS) }];
}
