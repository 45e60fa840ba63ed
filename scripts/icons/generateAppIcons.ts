/** Renders the app icon (public/favicon.svg) into the PNG sizes an installed web app needs. */
import { mkdir } from 'node:fs/promises';
import sharp from 'sharp';

const source = new URL('../../public/favicon.svg', import.meta.url).pathname;
const folder = new URL('../../public/icons/', import.meta.url).pathname;
await mkdir(folder, { recursive: true });
for (const size of [192, 512]) {
  await sharp(source, { density: 600 }).resize(size, size).png({ compressionLevel: 9 }).toFile(`${folder}icon-${size}.png`);
  console.log(`icon-${size}.png`);
}
