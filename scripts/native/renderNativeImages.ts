/**
 * Renders the phone projects' launcher icons and splash screens from the selected app's icon
 * (`app.icon` in apps/<name>/app.json; SKARVELD_APP selects, this repository's own app when
 * unset) on the phone projects' background colour. Deterministic: the same source gives the
 * same files, which are committed.
 *
 *   node --import tsx scripts/native/renderNativeImages.ts
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import capacitorConfig from '../../capacitor.config.ts';
import { selectApp } from '../../build/appSelection.ts';
import { readDefinition } from '../generate/readDefinition.ts';
import { nativeImages, type NativeImage } from './nativeImages.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const app = selectApp(process.env);
const definition = readDefinition(app.name);
if (!definition.ok) throw new Error(definition.message);
const iconFile = `apps/${app.name}/${definition.definition.app.icon}`;
const iconSvg = readFileSync(`${root}${iconFile}`, 'utf8');
// The art without the icon's own rounded corners, for launchers that mask or round it.
const fullBleedSvg = iconSvg.replace(/ rx="[^"]*"/, '');
if (fullBleedSvg === iconSvg) throw new Error(`${iconFile} has no rounded corner to take off`);
const background = capacitorConfig.backgroundColor ?? '#000000';

function svgAt(svg: string, size: number): Sharp {
  // Rendered well above the target size, then scaled down, for smooth edges.
  return sharp(Buffer.from(svg), { density: Math.max(72, Math.ceil((size / 64) * 72 * 2)) }).resize(size, size);
}

async function roundIcon(size: number): Promise<Sharp> {
  const circle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  const art = await svgAt(fullBleedSvg, size).png().toBuffer();
  return sharp(art).composite([{ input: circle, blend: 'dest-in' }]);
}

async function splash(width: number, height: number): Promise<Sharp> {
  // The icon at a quarter of the shorter side, in the middle.
  const iconSize = Math.round(Math.min(width, height) / 4);
  const icon = await svgAt(iconSvg, iconSize).png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background } }).composite([{ input: icon, gravity: 'centre' }]);
}

async function render(image: NativeImage): Promise<Sharp> {
  switch (image.kind) {
    case 'roundedIcon':
      return svgAt(iconSvg, image.width);
    case 'fullBleedIcon':
      return svgAt(fullBleedSvg, image.width);
    case 'roundIcon':
      return roundIcon(image.width);
    case 'splash':
      return splash(image.width, image.height);
  }
}

for (const image of nativeImages) {
  const rendered = await render(image);
  const flattened = image.opaque ? rendered.flatten({ background }).removeAlpha() : rendered;
  await flattened.png({ compressionLevel: 9 }).toFile(`${root}${image.path}`);
  console.log(`${image.path} ${image.width}×${image.height} from ${iconFile}`);
}
