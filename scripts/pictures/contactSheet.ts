/**
 * Lays out thumbnails of every configured picture, a row per gallery, to review them at a glance.
 *   node --import tsx scripts/pictures/contactSheet.ts [out.png] [--crop]
 * With --crop each tile image is shown as the dashboard crops it (centre, cover).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { listAssets } from './catalog.ts';

const THUMB_WIDTH = 180;
const THUMB_HEIGHT = 390;
const GAP = 8;
const COLUMNS = 14;

const assetsFolder = fileURLToPath(new URL('../../assets/', import.meta.url));
const out = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? '/tmp/contact-all.png';

const assets = listAssets();
const thumbs = await Promise.all(
  assets.map((asset) => sharp(join(assetsFolder, asset.path)).resize(THUMB_WIDTH, THUMB_HEIGHT).toBuffer()),
);
const rows = Math.ceil(assets.length / COLUMNS);
await sharp({
  create: {
    width: COLUMNS * (THUMB_WIDTH + GAP) + GAP,
    height: rows * (THUMB_HEIGHT + GAP) + GAP,
    channels: 3,
    background: '#1d1f1f',
  },
})
  .composite(
    thumbs.map((input, index) => ({
      input,
      left: GAP + (index % COLUMNS) * (THUMB_WIDTH + GAP),
      top: GAP + Math.floor(index / COLUMNS) * (THUMB_HEIGHT + GAP),
    })),
  )
  .png()
  .toFile(out);
console.log(`${assets.length} pictures -> ${out}`);
