/*
 * Checks the browser lookup against real files: the cases write small scripts into one temporary
 * directory and hand findChromium an explicit environment object, so the machine's own PATH and
 * CHROMIUM_PATH play no part. The scripts are never run; only their presence, type and mode bits
 * count. Cases that write files use subdirectories of their own, because the scratch root is
 * shared and removed once, after the last case.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium-path.ts';

describe('findChromium', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'chromium-path-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** Creates `dir/name` under the scratch root, executable unless told otherwise. */
  const file = (dir: string, name: string, mode = 0o755) => {
    const target = path.join(root, dir, name);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, '#!/bin/sh\n');
    // A mode given to writeFileSync would be narrowed by the process umask; chmod sets it exactly.
    chmodSync(target, mode);
    return target;
  };

  it('prefers CHROMIUM_PATH over PATH', () => {
    const configured = file('custom', 'my-chromium');
    file('bin', 'chromium');
    expect(findChromium({ CHROMIUM_PATH: configured, PATH: path.join(root, 'bin') })).toBe(configured);
  });

  // The targets are functions so that a file is created only when its case runs. The directory
  // case passes the X_OK check, so it is the isFile() test that rejects it.
  it.each([
    ['a directory', () => root],
    ['a file without execute permission', () => file('plain', 'chromium', 0o644)],
  ])('rejects a CHROMIUM_PATH that is %s', (_, target) => {
    expect(() => findChromium({ CHROMIUM_PATH: target() })).toThrow(/CHROMIUM_PATH/);
  });

  it('takes chromium before chromium-browser, even from a later PATH entry', () => {
    const browser = file('first', 'chromium-browser');
    const plain = file('second', 'chromium');
    // The lookup loops over names first and directories second: `chromium` is tried in missing,
    // first and second before `chromium-browser` is tried at all, so the hit in second wins.
    const dirs = [path.join(root, 'missing'), path.dirname(browser), path.dirname(plain)];
    expect(findChromium({ PATH: dirs.join(path.delimiter) })).toBe(plain);
    expect(findChromium({ PATH: path.dirname(browser) })).toBe(browser);
  });

  it('skips a non-executable chromium on PATH', () => {
    file('noexec', 'chromium', 0o644);
    const good = file('good', 'chromium');
    expect(findChromium({ PATH: [path.join(root, 'noexec'), path.dirname(good)].join(path.delimiter) })).toBe(good);
  });

  it('names CHROMIUM_PATH when nothing is found', () => {
    expect(() => findChromium({ PATH: path.join(root, 'missing') })).toThrow(/CHROMIUM_PATH/);
  });
});
