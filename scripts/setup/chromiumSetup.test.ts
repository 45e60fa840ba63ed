/*
 * Checks the order in which the set-up step is chosen: a found browser, then root, then
 * passwordless sudo, then a message. The planner only returns data, so the cases pass in made-up
 * facts and nothing is installed.
 */
import { describe, expect, it } from 'vitest';
import { planChromiumSetup, type SetupFacts } from './chromiumSetup.ts';

describe('planChromiumSetup', () => {
  it.each<[string, SetupFacts, ReturnType<typeof planChromiumSetup>['kind'], string]>([
    ['a found Chromium wins, even as root', { found: '/usr/bin/chromium', isRoot: true, hasPasswordlessSudo: true }, 'ready', '/usr/bin/chromium'],
    ['root installs with apt-get directly', { found: null, isRoot: true, hasPasswordlessSudo: true }, 'install', 'apt-get install -y -qq chromium'],
    ['otherwise passwordless sudo installs', { found: null, isRoot: false, hasPasswordlessSudo: true }, 'install', 'sudo -n apt-get install -y -qq chromium'],
    ['otherwise it stops with the command', { found: null, isRoot: false, hasPasswordlessSudo: false }, 'stop', 'sudo apt-get update && sudo apt-get install -y chromium'],
  ])('%s', (_, facts, kind, shown) => {
    const step = planChromiumSetup(facts);
    expect(step.kind).toBe(kind);
    // Flattens whichever kind came back into one string, so a single containment check serves
    // every row.
    const text =
      step.kind === 'ready' ? step.chromium : step.kind === 'install' ? step.commands.map((command) => command.join(' ')).join('\n') : step.message;
    expect(text).toContain(shown);
  });

  it('updates the package lists before installing', () => {
    const step = planChromiumSetup({ found: null, isRoot: true, hasPasswordlessSudo: false });
    // Two words per command are enough to show the order, leaving the flags free to change. Any
    // other kind yields false here and fails the comparison.
    expect(step.kind === 'install' && step.commands.map((command) => command.slice(0, 2))).toEqual([
      ['apt-get', 'update'],
      ['apt-get', 'install'],
    ]);
  });
});
