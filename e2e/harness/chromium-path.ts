import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const candidates = ['chromium', 'chromium-browser'];

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium the tests drive: CHROMIUM_PATH if set, else the first of
 * `chromium` and `chromium-browser` found on PATH. Playwright's own browser
 * downloads are unavailable here, so there is no further fallback.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env['CHROMIUM_PATH'];
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    }
    return configured;
  }
  const dirs = (env['PATH'] ?? '').split(path.delimiter).filter(Boolean);
  for (const name of candidates) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  throw new Error(
    `No Chromium found: neither ${candidates.join(' nor ')} is on PATH. ` +
      '`npm run setup:chromium` installs Debian\'s chromium package (as root or with passwordless sudo); ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}
