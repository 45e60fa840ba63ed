// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppDefinition } from './appDefinition.ts';
import { definitionFile, repoRoot } from './appFolders.ts';
import { EXAMPLE_ICON_SVG, exampleDefinition } from './exampleDefinition.ts';
import { collectionsModule } from './modules/collections.ts';
import { printModule } from './printer.ts';
import type { ResolvedApp } from './resolveApp.ts';
import { validateDefinition } from './validateDefinition.ts';
import { webIconFiles } from './webIcons.ts';

/**
 * The fixed creation time keeps the routes the same on every run. Tests spread this shared object
 * into copies and leave it unchanged.
 */
const example = exampleDefinition('harbour', 1767225600);
/**
 * Only def is filled in, and the cast hides that: any other field the emitter read would be
 * undefined here.
 */
const collectionsOf = (def: AppDefinition) => {
  const text = collectionsModule.emit({ def } as ResolvedApp);
  if (text === undefined) throw new Error('no collections module');
  // The map gives the module of each action's function, so "search" becomes searchAction from
  // ./appBarActions.
  return printModule(text, collectionsModule.file, new Map(def.actions.map((action) => [`${action.name}Action`, './appBarActions'])));
};

describe('the collections module', () => {
  // The second row leaves out both optional lists, which must still be printed as empty arrays.
  it.each([
    ['the example', example.collections, ['columns: 2,', 'actions: [searchAction(), aboutAction()],', 'bannerSlots: [AdKindName.banner],']],
    ['one without ads or actions', { columns: 4 }, ['columns: 4,', 'actions: [],', 'bannerSlots: [],']],
  ])('of %s builds the collections from its settings', (_, collections, lines) => {
    const text = collectionsOf({ ...example, collections });
    expect(text).toContain('pictureCollectionsOf({');
    for (const line of lines) expect(text).toContain(line);
  });

  it('of an app without the section reads undefined, with nothing to import but the types', () => {
    // Destructuring removes the key itself, as in a definition file without the section.
    const { collections: _, ...withoutCollections } = example;
    // Anchored at both ends: exactly two imports, then a blank line, so a third import after them
    // fails the match.
    expect(collectionsOf(withoutCollections)).toMatch(
      /^import type \{ PictureCollections \} from '[^']+';\nimport \{ generatedRecord \} from '[^']+';\n\n[^]*generatedRecord\(\(\): PictureCollections \| undefined => undefined\);\n$/,
    );
  });
});

describe('the web icons of an app', () => {
  const skarveld = JSON.parse(readFileSync(definitionFile('skarveld'), 'utf8')) as AppDefinition;

  it('of this repository’s own app are the files it has always served, byte for byte', async () => {
    const files = await webIconFiles('skarveld', skarveld);
    expect(files.map((file) => file.path)).toEqual(['public/favicon.svg', 'public/icons/icon-192.png', 'public/icons/icon-512.png', 'public/robots.txt']);
    // Compares with the committed files, so a change to the icon or its rendering fails until they
    // are written again. The path as message names the file that differs.
    for (const file of files) expect(file.bytes.equals(readFileSync(join(repoRoot, file.path))), file.path).toBe(true);
  });

  it('follow the app’s own icon into its own folder', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(folder, 'icon.svg'), EXAMPLE_ICON_SVG);
    const files = await webIconFiles('harbour', example, folder);
    expect(files.map((file) => file.path)).toEqual(['public-harbour/favicon.svg', 'public-harbour/icons/icon-192.png', 'public-harbour/icons/icon-512.png', 'public-harbour/robots.txt']);
    const own = await webIconFiles('skarveld', skarveld);
    // Index 1 is the 192 pixel icon in both lists; different bytes show that the picture follows
    // the icon in the given folder.
    expect(files[1]!.bytes.equals(own[1]!.bytes)).toBe(false);
  });
});

describe('an app definition’s icon and collections', () => {
  // The second column prepares the folder: the first case leaves it empty, the other writes an
  // icon without rx and hands the folder back through the comma operator.
  it.each([
    ['no icon file', (folder: string) => folder, 'app.icon: no file icon.svg in '],
    ['an icon without a rounded corner', (folder: string) => (writeFileSync(join(folder, 'icon.svg'), '<svg><rect width="64" height="64"/></svg>'), folder), 'app.icon: icon.svg has no rounded corner (rx)'],
  ])('reports %s', (_, prepare, problem) => {
    const folder = prepare(mkdtempSync(join(tmpdir(), 'app-')));
    // The folder has no pictures either, which checkReferences reports too, so this looks for one
    // problem among several and matches only part of its text.
    expect(validateDefinition(example, folder)).toContainEqual(expect.stringContaining(problem));
  });

  it('reports a collection action that names nothing', () => {
    // With no folder given the file checks are skipped, so the whole list can be compared: "share"
    // is not among the example's actions, search and about.
    expect(validateDefinition({ ...example, collections: { columns: 2, actions: ['share'] } })).toEqual([
      'collections.actions[0]: expected the name of an action, not "share"',
    ]);
  });
});
