/*
 * Checks what the shape of an app definition can't show: that names used in one section exist in
 * another, that names meant to be unique are, and, given the app's folder, that its picture files
 * are there. Sets of the known names are built first, then each section is compared with them. A
 * bad reference doesn't stop the run: problems are gathered as strings that start with the path of
 * the value, and an empty array means none were found.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppDefinition, ImageRef, ScreenDef } from './appDefinition.ts';
import { repoRoot } from './appFolders.ts';

// Screens and records of every app: a network gallery's record is exported by its name.
const RESERVED = new Set(['dashboard', 'about', 'aboutPage', 'galleries', 'galleryTiles', 'routeIds', 'nativeAdCards']);

/** Names in a well-formed definition that refer to nothing, or that two things share. */
export function checkReferences(def: AppDefinition, appFolder?: string): string[] {
  const problems: string[] = [];
  // The dashboard and About screens exist in every app, so actions and drawer entries may name
  // them although no gallery does.
  const screens = new Set(['dashboard', 'about', ...def.galleries.map((gallery) => gallery.name)]);
  const actions = new Set(def.actions.map((action) => action.name));
  const themes = new Set(Object.keys(def.theme.screens ?? {}));
  const cards = new Set((def.dashboard.nativeAdCards ?? []).map((card) => card.name));
  const galleries = new Set(def.galleries.map((gallery) => gallery.name));

  const unique = (path: string, values: readonly string[], what: string) => {
    values.forEach((value, index) => {
      // indexOf gives the first place of a value, so the first holder passes and later ones are
      // reported: a, b, a yields one problem, at index 2.
      if (values.indexOf(value) !== index) problems.push(`${path}[${index}]: ${what} "${value}" is taken already`);
    });
  };
  unique('galleries', def.galleries.map((gallery) => gallery.name), 'the name');
  unique('galleries', def.galleries.map((gallery) => gallery.route), 'the route');
  unique('actions', def.actions.map((action) => action.name), 'the name');
  def.galleries.forEach((gallery, index) => {
    // A gallery called "about" would otherwise merge unnoticed with the fixed entry in the screens
    // set.
    if (RESERVED.has(gallery.name)) problems.push(`galleries[${index}].name: "${gallery.name}" is a name of the records themselves`);
  });

  const checkScreen = (path: string, screen: ScreenDef) => {
    (screen.actions ?? []).forEach((name, index) => {
      if (!actions.has(name)) problems.push(`${path}.actions[${index}]: expected the name of an action, not "${name}"`);
    });
    if (screen.theme !== undefined && !themes.has(screen.theme)) {
      problems.push(`${path}.theme: expected the name of a screen theme in theme.screens, not "${screen.theme}"`);
    }
  };
  checkScreen('dashboard', def.dashboard);
  checkScreen('about', def.about);
  // Collections have actions but aren't a ScreenDef, so checkScreen doesn't cover them.
  (def.collections?.actions ?? []).forEach((name, index) => {
    if (!actions.has(name)) problems.push(`collections.actions[${index}]: expected the name of an action, not "${name}"`);
  });
  def.galleries.forEach((gallery, index) => checkScreen(`galleries[${index}]`, gallery));

  def.actions.forEach((action, index) => {
    if (action.opens !== 'search' && !screens.has(action.opens)) {
      problems.push(`actions[${index}].opens: expected "search" or a screen's name, not "${action.opens}"`);
    }
  });
  def.dashboard.tiles.forEach((tile, index) => {
    const path = `dashboard.tiles[${index}]`;
    if (typeof tile === 'string') {
      // An unknown name is reported once; the lookup for a missing tile runs only for galleries
      // that exist.
      if (!galleries.has(tile)) problems.push(`${path}: expected a gallery's name, not "${tile}"`);
      else if (def.galleries.find((gallery) => gallery.name === tile)?.tile === undefined) {
        problems.push(`${path}: the gallery "${tile}" has no tile`);
      }
    } else if (!cards.has(tile.nativeAdCard)) {
      problems.push(`${path}.nativeAdCard: expected the name of a card in dashboard.nativeAdCards, not "${tile.nativeAdCard}"`);
    }
  });
  def.drawer.entries.forEach((entry, index) => {
    // Dividers are objects and refer to nothing, so only strings are compared.
    if (typeof entry === 'string' && !screens.has(entry)) {
      problems.push(`drawer.entries[${index}]: expected "dashboard", "about" or a gallery's name, not "${entry}"`);
    }
  });

  // Without a folder the disk is left alone, and a definition held in memory can still be checked.
  if (appFolder !== undefined) {
    const source = (path: string, ref: ImageRef | { source: string } | { file: string }) => {
      // Only a source is looked up, below pictures/; file and asset references pass through
      // unchecked.
      if ('source' in ref && !existsSync(join(appFolder, 'pictures', ref.source))) {
        problems.push(`${path}.source: no file pictures/${ref.source} in ${appFolder.slice(repoRoot.length)}`);
      }
    };
    def.galleries.forEach((gallery, index) => {
      (gallery.pictures ?? []).forEach((picture, at) => source(`galleries[${index}].pictures[${at}]`, picture));
      if (gallery.tile !== undefined) source(`galleries[${index}].tile.image`, gallery.tile.image);
    });
    if (def.dashboard.background !== undefined) source('dashboard.background', def.dashboard.background);
    const icon = join(appFolder, def.app.icon);
    // The icon is read only once it is known to exist, as reading a missing file would throw
    // instead of adding a problem.
    if (!existsSync(icon)) problems.push(`app.icon: no file ${def.app.icon} in ${appFolder.slice(repoRoot.length)}`);
    // The phone projects' full-bleed icons are the art with this corner taken off.
    else if (!/ rx="[^"]*"/.test(readFileSync(icon, 'utf8'))) problems.push(`app.icon: ${def.app.icon} has no rounded corner (rx)`);
  }
  return problems;
}
