/**
 * Cuts the icon fonts down to the glyphs the app draws (Material Icons 128 kB and Font Awesome
 * 78 kB → a few kB each). Run `npm run fonts` after adding an icon to the code-point tables;
 * the results are committed under assets/fonts/.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import {
  shippedFontAwesomeCodePoints,
  shippedMaterialIconsCodePoints,
} from '../../src/toolkit/icons/shippedCodePoints.ts';

const require = createRequire(import.meta.url);

const fonts = [
  {
    name: 'MaterialIcons',
    source: require.resolve('material-icons/iconfont/material-icons.woff2'),
    target: new URL('../../assets/fonts/MaterialIcons-subset.woff2', import.meta.url),
    codePoints: shippedMaterialIconsCodePoints,
  },
  {
    name: 'FontAwesome5_Solid',
    source: require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'),
    target: new URL('../../assets/fonts/FontAwesome5_Solid-subset.woff2', import.meta.url),
    codePoints: shippedFontAwesomeCodePoints,
  },
];

for (const font of fonts) {
  const full = await readFile(font.source);
  const subset = await subsetFont(full, String.fromCodePoint(...font.codePoints), { targetFormat: 'woff2' });
  await writeFile(font.target, subset);
  console.log(`${font.name}: ${font.codePoints.length} glyphs, ${full.length} → ${subset.length} bytes`);
}
