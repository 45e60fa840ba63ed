/** What the machine offers for getting a Chromium, as far as the set-up needs to know. */
export interface SetupFacts {
  /** The Chromium the browser tests would drive, or null when none is found. */
  found: string | null;
  /** Running as root: apt-get works directly. */
  isRoot: boolean;
  /** `sudo -n` works without asking for a password. */
  hasPasswordlessSudo: boolean;
}

export type SetupStep =
  | { kind: 'ready'; chromium: string }
  | { kind: 'install'; commands: readonly (readonly string[])[] }
  | { kind: 'stop'; message: string };

/** Debian's package: the only browser these machines may install (nothing downloads one). */
const aptCommands: readonly (readonly string[])[] = [
  ['apt-get', 'update', '-qq'],
  ['apt-get', 'install', '-y', '-qq', 'chromium'],
];

export const installCommandLine = 'sudo apt-get update && sudo apt-get install -y chromium';

/** Found: nothing to do. Else install with apt-get as root or through passwordless sudo, else say how. */
export function planChromiumSetup(facts: SetupFacts): SetupStep {
  if (facts.found !== null) return { kind: 'ready', chromium: facts.found };
  if (facts.isRoot) return { kind: 'install', commands: aptCommands };
  if (facts.hasPasswordlessSudo) return { kind: 'install', commands: aptCommands.map((command) => ['sudo', '-n', ...command]) };
  return {
    kind: 'stop',
    message:
      'No Chromium found for the browser tests (chromium or chromium-browser on PATH, or CHROMIUM_PATH). ' +
      `Install Debian's package with:\n  ${installCommandLine}\nor set CHROMIUM_PATH to a Chromium executable.`,
  };
}
