/**
 * Makes sure the browser tests and the bench have a Chromium, installing Debian's package when
 * allowed (root or passwordless sudo); otherwise stops with the command that installs it.
 *
 *   node --import tsx scripts/setup/ensureChromium.ts
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from '../../e2e/harness/chromium-path.ts';
import { planChromiumSetup } from './chromiumSetup.ts';

function lookUp(): string | null {
  try {
    return findChromium();
  } catch (error) {
    // A CHROMIUM_PATH that names no executable is a mistake to fix, not a reason to install.
    if (process.env['CHROMIUM_PATH']) throw error;
    return null;
  }
}

function hasPasswordlessSudo(): boolean {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

function main(): void {
  const found = lookUp();
  const isRoot = process.getuid?.() === 0;
  const step = planChromiumSetup({ found, isRoot, hasPasswordlessSudo: found === null && !isRoot && hasPasswordlessSudo() });
  switch (step.kind) {
    case 'ready':
      return;
    case 'stop':
      console.error(step.message);
      process.exit(1);
      break;
    case 'install': {
      console.error("No Chromium found: installing Debian's chromium package…");
      for (const [command, ...args] of step.commands) {
        const result = spawnSync(command!, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
        if (result.status !== 0) {
          console.error(`${[command, ...args].join(' ')} failed (exit ${result.status ?? result.signal}).`);
          process.exit(1);
        }
      }
      const installed = lookUp();
      if (installed === null) {
        console.error('chromium was installed but is still not found on PATH.');
        process.exit(1);
      }
      console.error(`Chromium: ${installed}`);
    }
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
