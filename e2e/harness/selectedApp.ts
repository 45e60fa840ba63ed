import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appNames, selectApp, type SelectedApp } from '../../build/appSelection.ts';

/** The app that SKARVELD_APP selects for this run, as the build selects it. */
export const selectedApp: SelectedApp = selectApp(process.env);

/**
 * Browser tests of the selected app: this repository's own app has every file of e2e/ (and the
 * bench's unit tests) but the other apps' folders; another app has its own folder, e2e/<name>/.
 */
export function e2eTestFiles(app: SelectedApp): { include: string[]; exclude: string[] } {
  if (app.name === 'skarveld') {
    return {
      include: ['e2e/**/*.e2e.ts', 'e2e/**/*.test.ts', 'bench/**/*.test.ts'],
      exclude: ['**/node_modules/**', ...appNames.filter((name) => name !== 'skarveld').map((name) => `e2e/${name}/**`)],
    };
  }
  return { include: [`e2e/${app.name}/**/*.e2e.ts`], exclude: ['**/node_modules/**'] };
}

/** Stops the run when the served build is another app's: its journeys would fail for no fault. */
export function assertBuildOfSelectedApp(outDir: string, app: SelectedApp = selectedApp): void {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const title = /<title>([^<]*)<\/title>/.exec(page)?.[1];
  if (title !== app.webApp.title) {
    throw new Error(
      `${outDir} holds the build of "${title ?? '?'}", not of "${app.webApp.title}" (SKARVELD_APP=${app.name}): ` +
        'build it with the same SKARVELD_APP first.',
    );
  }
}
