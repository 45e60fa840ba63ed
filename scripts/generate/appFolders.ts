import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
export const appsFolder = join(repoRoot, 'apps');
export const schemaFile = join(appsFolder, 'app.schema.json');

/** This repository's own app: its records fill src/config/generated/, which the template's code imports. */
export const OWN_APP = 'skarveld';

/** The records folder inside src/config of an app. */
export function recordsFolderName(name: string): string {
  return name === OWN_APP ? 'generated' : `generated-${name}`;
}

/** The folder the build of an app serves as is (its web icons): public/ for this repository's own app. */
export function publicFolderName(name: string): string {
  return name === OWN_APP ? 'public' : `public-${name}`;
}

export const definitionFile = (name: string) => join(appsFolder, name, 'app.json');

/** Every app with a definition, sorted by name (this repository's own app first). */
export function listApps(): string[] {
  if (!existsSync(appsFolder)) return [];
  return readdirSync(appsFolder)
    .filter((name) => existsSync(definitionFile(name)))
    .sort((a, b) => (a === OWN_APP ? -1 : b === OWN_APP ? 1 : a < b ? -1 : a > b ? 1 : 0));
}
