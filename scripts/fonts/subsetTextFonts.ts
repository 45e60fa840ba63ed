/**
 * Small first files of the text faces: each holds only the characters of basicText.ts (a third
 * less to fetch before the first screen). src/platform/fonts/basicTextFonts.css declares them
 * after the faces' whole files with that unicode-range: the browser takes the small file for
 * those characters and fetches the whole one only for a character outside them. They carry no
 * hinting instructions (about 40 % of their bytes): phones draw text unhinted whatever the file
 * holds, and these files are on every first screen's path. Run
 * `npm run fonts` after changing the characters or the faces; the results are committed.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { rangeCharacters, unicodeRange } from './basicText.ts';

const require = createRequire(import.meta.url);

const textFaces = [
  { family: 'Roboto', weight: 300, package: 'roboto' },
  { family: 'Roboto', weight: 400, package: 'roboto' },
  { family: 'Roboto', weight: 500, package: 'roboto' },
  { family: 'Lato', weight: 400, package: 'lato' },
  { family: 'Lato', weight: 700, package: 'lato' },
] as const;

const fileName = (face: (typeof textFaces)[number]) => `${face.package}-basic-${face.weight}-normal.woff2`;

const faceRule = (face: (typeof textFaces)[number]) => `@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
  src: url('../../../assets/fonts/${fileName(face)}') format('woff2');
  unicode-range: ${unicodeRange()};
}
`;

const characters = rangeCharacters();
for (const face of textFaces) {
  const full = await readFile(require.resolve(`@fontsource/${face.package}/files/${face.package}-latin-${face.weight}-normal.woff2`));
  const subset = await subsetFont(full, characters, { targetFormat: 'woff2', noHinting: true });
  await writeFile(new URL(`../../assets/fonts/${fileName(face)}`, import.meta.url), subset);
  console.log(`${face.family} ${face.weight}: ${full.length} → ${subset.length} bytes`);
}
const css = `/* Written by scripts/fonts/subsetTextFonts.ts (npm run fonts): the text faces' small first files.
   Declared after the whole files, so the browser looks here first for these characters. */
${textFaces.map(faceRule).join('\n')}`;
await writeFile(new URL('../../src/platform/fonts/basicTextFonts.css', import.meta.url), css);
