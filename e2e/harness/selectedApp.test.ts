/*
 * Checks how SKARVELD_APP picks the app to build, how that app's texts are filled into the page,
 * and how a build of a different app is refused. The cases pass their own environment objects, but
 * importing selectedApp.ts also evaluates the selection once from the real environment, so a
 * malformed value there stops this file before its cases run.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fillPage, selectApp } from '../../build/appSelection.ts';
import { assertBuildOfSelectedApp } from './selectedApp.ts';

describe('app selection', () => {
  // Unset and empty both fall back to the default, and surrounding spaces are trimmed. `%j` prints
  // the value as JSON, which keeps the spaces visible in the test name.
  it.each([
    [undefined, 'skarveld', 'generated'],
    ['', 'skarveld', 'generated'],
    ['skarveld', 'skarveld', 'generated'],
    [' demo ', 'demo', 'generated-demo'],
  ])('SKARVELD_APP=%j builds %s from src/config/%s', (value, name, folder) => {
    expect(selectApp({ SKARVELD_APP: value })).toMatchObject({ name, folder });
  });

  it('stops at an unknown app, naming the setting', () => {
    // Names are case-sensitive, and an unknown one throws instead of falling back to the default.
    expect(() => selectApp({ SKARVELD_APP: 'Demo' })).toThrow(
      'Build setting SKARVELD_APP is malformed: expected one of "skarveld", "demo", or unset.',
    );
  });

  it("fills the page's title, colour, description and notice from the app, and stops when one is missing", () => {
    const { webApp } = selectApp({ SKARVELD_APP: 'demo' });
    const page =
      '<meta name="theme-color" content="#000a08" /><meta name="description" content="x" />' +
      '<title>Skarveld wallpaper</title><noscript>Skarveld wallpaper needs JavaScript.</noscript>';
    expect(fillPage(page, webApp)).toBe(
      '<meta name="theme-color" content="#1565c0" /><meta name="description" content="Light-filled wallpapers, packaged and fresh from the server." />' +
        '<title>Fjordlight demo</title><noscript>Fjordlight demo needs JavaScript.</noscript>',
    );
    // The page is a single line, so the pattern cuts from the notice to the end.
    expect(() => fillPage(page.replace(/<noscript>.*/, ''), webApp)).toThrow('index.html has no');
  });

  it("refuses to serve another app's build", () => {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'selected-app-'));
    // The title alone is enough of a build here, since it is what the guard reads from index.html.
    writeFileSync(path.join(outDir, 'index.html'), '<title>Skarveld wallpaper</title>');
    expect(() => assertBuildOfSelectedApp(outDir, selectApp({}))).not.toThrow();
    expect(() => assertBuildOfSelectedApp(outDir, selectApp({ SKARVELD_APP: 'demo' }))).toThrow(
      'holds the build of "Skarveld wallpaper", not of "Fjordlight demo"',
    );
  });
});
