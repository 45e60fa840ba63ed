// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { definitionFile } from './appFolders.ts';
import { validateDefinition } from './validateDefinition.ts';

// The tests break the definition on purpose, field by field, past what its type allows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const demo = () => JSON.parse(readFileSync(definitionFile('demo'), 'utf8')) as Record<string, any>;

describe('an app definition', () => {
  it.each(['skarveld', 'demo'])('%s is valid', (name) => {
    // No app folder is passed, so the reference checks run without one.
    expect(validateDefinition(JSON.parse(readFileSync(definitionFile(name), 'utf8')))).toEqual([]);
  });

  it('with five mistakes reports all five, each by its path', () => {
    // Parses the file afresh, so the changes made here do not reach the other tests.
    const def = demo();
    def.app.versionCode = '3';
    delete def.app.appId;
    def.theme.colors.primary = 'blue';
    def.galleries[1].columns = 0;
    def.galleries[2].colour = '#fff';
    // The order is part of the expectation: the missing appId comes before versionCode, although
    // the test breaks them the other way round.
    expect(validateDefinition(def)).toEqual([
      'app: misses the field "appId"',
      'app.versionCode: must be integer',
      expect.stringMatching(/^theme\.colors\.primary: must match .*"#rrggbb"/),
      'galleries[1].columns: must be >= 1',
      'galleries[2]: has an unknown field "colour"',
    ]);
  });

  it('names a field that matches none of its forms once, not once for each form', () => {
    const def = demo();
    // With neither a file nor a source, the picture fails inside the forms as well as at the oneOf
    // itself; only the oneOf error may be reported.
    def.galleries[1].pictures[0] = { title: 'no file' };
    expect(validateDefinition(def)).toEqual([expect.stringMatching(/^galleries\[1\]\.pictures\[0\]: expected a gallery's picture/)]);
  });

  it('reports names that refer to nothing, beside the schema\'s mistakes', () => {
    const def = demo();
    // Appended at the end, so the expected index 3 relies on the demo having three tiles; likewise
    // entries[5] relies on five drawer entries.
    def.dashboard.tiles.push('nowhere');
    def.drawer.entries.push('elsewhere');
    def.galleries[1].actions = ['share'];
    def.galleries[2].theme = 'sunny';
    // Two galleries now share a route, and the later one is reported.
    def.galleries[2].route = def.galleries[1].route;
    def.galleries[0].name = 'galleries';
    // This and the next two lines point existing references at the renamed gallery, so that the
    // reserved name itself is the only complaint about "galleries".
    def.dashboard.tiles[0] = 'galleries';
    def.drawer.entries[1] = 'galleries';
    def.actions[1].opens = 'galleries';
    def.actions[2].opens = 'gone';
    // Breaks the schema too, which sends the reference checks through the path for malformed files
    // and puts the schema's line first.
    def.app.versionCode = -1;
    expect(validateDefinition(def)).toEqual([
      'app.versionCode: must be >= 1',
      'galleries[2]: the route "/photogallery_1632410424_7172a9c6ed" is taken already',
      'galleries[0].name: "galleries" is a name of the records themselves',
      'galleries[1].actions[0]: expected the name of an action, not "share"',
      'galleries[2].theme: expected the name of a screen theme in theme.screens, not "sunny"',
      'actions[2].opens: expected "search" or a screen\'s name, not "gone"',
      'dashboard.tiles[3]: expected a gallery\'s name, not "nowhere"',
      'drawer.entries[5]: expected "dashboard", "about" or a gallery\'s name, not "elsewhere"',
    ]);
  });
});
