// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exampleDefinition } from './exampleDefinition.ts';
import { importLines } from './printer.ts';
import { resolveApp } from './resolveApp.ts';
import { validateDefinition } from './validateDefinition.ts';

describe('import lines of a generated module', () => {
  it('group names by module, import type-only uses as types, and skip the module itself', () => {
    // Covers the ways a name reaches its module: the `type:` prefix marks one use as a type,
    // `DrawerConfig` is type-only through its entry in importPaths, and `searchAction` is found
    // through the map because the table has no entry for it. The last argument is the module being
    // printed, so `galleries` must not lead to an import of itself.
    const lines = importLines(
      ['generatedRecord', 'type:PhotoGallery', 'GridTileStyle', 'type:NativeAdConfig', 'galleries', 'DrawerConfig', 'searchAction'],
      new Map([['searchAction', './appBarActions']]),
      './galleries',
    );
    // Lines follow the first use of each module, not the alphabet. A module with mixed uses marks
    // the single name with `type`; one with type uses alone gets `import type`.
    expect(lines.split('\n')).toEqual([
      "import { generatedRecord } from '../generatedRecord';",
      "import { type PhotoGallery, GridTileStyle } from '../activities/PhotoGallery';",
      "import type { NativeAdConfig } from '../ads/AdSlotConfig';",
      "import type { DrawerConfig } from '../drawer/DrawerConfig';",
      "import { searchAction } from './appBarActions';",
    ]);
  });

  it('import a name used both as a type and as a value as a value', () => {
    // The value use must win: a value import also serves as a type, while a type import is gone at
    // run time.
    expect(importLines(['type:BannerAdConfig', 'BannerAdConfig'])).toBe("import { BannerAdConfig } from '../ads/AdSlotConfig';");
  });

  it('stop at a name no module is known for', () => {
    expect(() => importLines(['favouritesStore'])).toThrow('add it to importPaths.ts');
  });
});

describe('a new app', () => {
  it("starts from a definition that the schema and the reference checks accept", () => {
    // The validator answers with a list of problems, so an empty list means accepted.
    expect(validateDefinition(exampleDefinition('harbour', 1767225600))).toEqual([]);
  });

  it('names its pictures by the gallery’s creation time and their bytes, the same picture once per folder', () => {
    const folder = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(folder, 'pictures'));
    // Each file's content is the given text plus its index, a0, a1 and a2, so the three pictures
    // differ in their bytes and writing again with another text changes all of them.
    const write = (bytes: string) => ['first.jpg', 'second.jpg', 'third.jpg'].forEach((file, index) => writeFileSync(join(folder, 'pictures', file), `${bytes}${index}`));
    write('a');
    const def = exampleDefinition('harbour', 1767225600);
    const first = resolveApp('harbour', def, folder);
    const [gallery] = first.galleries;
    const files = gallery!.pictures.map((picture) => picture.file);
    // The definition gives seconds and the file names carry milliseconds: 1767225600 becomes
    // 1767225600000. The pattern fixes the first eight of the thirteen digits, which leaves the
    // last five, a span of under 100 seconds, to tell pictures apart.
    expect(files.every((file) => /^file_17672256\d{5}\.jpg$/.test(file))).toBe(true);
    expect(new Set(files).size).toBe(3);
    // The tile is the first picture: one file, one copy.
    expect(gallery!.tileImage).toBe(`${gallery!.folder}/${files[0]}`);
    // Exactly one copy per picture, in gallery order; a separate copy for the tile would make a
    // fourth entry here.
    expect(first.copies.map((copy) => copy.assetPath)).toEqual(files.map((file) => `downloaded_assets/${gallery!.folder}/${file}`));

    // Same bytes, same names: running the generator again must not rename pictures that have not
    // changed.
    expect(resolveApp('harbour', def, folder).galleries[0]!.pictures).toEqual(gallery!.pictures);
    write('b');
    expect(resolveApp('harbour', def, folder).galleries[0]!.pictures.map((picture) => picture.file)).not.toEqual(files);
  });
});
