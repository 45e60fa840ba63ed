import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { WebAppRecord } from '../src/config/AppRecord.ts';
import { generatedApps } from './generatedApps.ts';

/**
 * The apps this template builds, as `npm run generate` found their definitions in apps/; each
 * one's generated records fill one folder of src/config. This repository's own app comes first.
 */
export const appNames = generatedApps.map((app) => app.name);
export type AppName = (typeof generatedApps)[number]['name'];

export const APP_SETTING = 'SKARVELD_APP';

/** What the build itself (page, manifest, policy) takes from the selected app's records. */
export interface SelectedApp {
  readonly name: AppName;
  /** The records' folder inside src/config. */
  readonly folder: string;
  /** The folder served as is: the app's web icons, which the generator writes there. */
  readonly publicDir: string;
  readonly webApp: WebAppRecord;
  readonly connectivityCheckHost: string;
}

const apps: readonly SelectedApp[] = generatedApps;

/** Unset or empty selects this repository's own app; an unknown name stops the build naming the setting. */
export function selectApp(env: Readonly<Record<string, string | undefined>>): SelectedApp {
  const value = (env[APP_SETTING] ?? '').trim();
  const app = value === '' ? apps[0] : apps.find((candidate) => candidate.name === value);
  if (app !== undefined) return app;
  throw new Error(
    `Build setting ${APP_SETTING} is malformed: expected one of ${appNames.map((name) => `"${name}"`).join(', ')}, or unset.`,
  );
}

/**
 * Makes the app's code (and its unit tests) read the selected app's generated records: an import
 * that resolves into src/config/generated/ is served from the selected folder, module for module.
 * Imports from inside src/config/generated/ itself stay there, so that folder's own tests keep
 * checking its records whichever app is built; scripts outside src/ are not affected.
 */
export function appSelectionPlugin(app: SelectedApp, root: string): Plugin {
  const sourceDir = path.join(root, 'src') + path.sep;
  const defaultDir = path.join(root, 'src', 'config', 'generated') + path.sep;
  const selectedDir = path.join(root, 'src', 'config', app.folder) + path.sep;
  return {
    name: 'skarveld-app-selection',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (defaultDir === selectedDir || importer === undefined || !source.includes('generated')) return null;
      const from = path.normalize(importer.split('?')[0] ?? importer);
      if (!from.startsWith(sourceDir) || from.startsWith(defaultDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || !path.normalize(resolved.id).startsWith(defaultDir)) return null;
      const swapped = selectedDir + path.normalize(resolved.id).slice(defaultDir.length);
      if (!existsSync(swapped)) {
        throw new Error(`The ${app.name} app has no ${path.relative(root, swapped)} (imported by ${path.relative(root, from)}).`);
      }
      return swapped;
    },
    transformIndexHtml(html) {
      return fillPage(html, app.webApp);
    },
  };
}

const PAGE_FIELDS: readonly [RegExp, (web: SelectedApp['webApp']) => string][] = [
  [/<title>[^<]*<\/title>/, (web) => `<title>${web.title}</title>`],
  [/<meta name="theme-color" content="[^"]*"/, (web) => `<meta name="theme-color" content="${web.themeColor}"`],
  [/<meta name="description" content="[^"]*"/, (web) => `<meta name="description" content="${web.description}"`],
  [/<noscript>[^<]*<\/noscript>/, (web) => `<noscript>${web.title} needs JavaScript.</noscript>`],
];

/** The page's title, colour and texts of the selected app; a field the page lost stops the build. */
export function fillPage(html: string, web: SelectedApp['webApp']): string {
  return PAGE_FIELDS.reduce((page, [pattern, fill]) => {
    if (!pattern.test(page)) throw new Error(`index.html has no ${pattern.source} to fill in.`);
    return page.replace(pattern, fill(web));
  }, html);
}
