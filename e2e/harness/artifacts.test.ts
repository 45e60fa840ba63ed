/*
 * Checks that each run of characters unfit for a file name becomes one dash, dots survive, and a
 * blank name falls back to "unnamed".
 */
import { describe, expect, it } from 'vitest';
import { artifactFileName } from './artifacts.ts';

describe('artifactFileName', () => {
  it.each([
    ['dashboard', 'dashboard.png'],
    ['failed e2e/startup.e2e.ts startup > the root', 'failed-e2e-startup.e2e.ts-startup-the-root.png'],
    ['../../etc/passwd', '..-..-etc-passwd.png'],
    ['  ', 'unnamed.png'],
  ])('%j becomes %s', (name, expected) => {
    expect(artifactFileName(name, 'png')).toBe(expected);
  });
});
