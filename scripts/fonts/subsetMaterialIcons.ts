/**
 * Cuts the Material Icons font down to the glyphs the app draws (about 128 kB → a few kB).
 * Run `npm run fonts` after adding an icon to the code-point table; the result is committed.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { shippedMaterialIconsCodePoints } from '../../src/toolkit/icons/shippedCodePoints.ts';

const require = createRequire(import.meta.url);
const source = require.resolve('material-icons/iconfont/material-icons.woff2');
const target = new URL('../../assets/fonts/MaterialIcons-subset.woff2', import.meta.url);

const text = String.fromCodePoint(...shippedMaterialIconsCodePoints);
const full = await readFile(source);
const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
await writeFile(target, subset);
console.log(`MaterialIcons: ${shippedMaterialIconsCodePoints.length} glyphs, ${full.length} → ${subset.length} bytes`);
