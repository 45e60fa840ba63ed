import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findSources } from '../nativeSources';
import { ensureNativeTools } from '../tools/nativeTools';
import { compileKotlin } from './compileKotlin';

const root = `${process.cwd()}/`;
const folder = mkdtempSync(join(tmpdir(), 'kotlin-fixture-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function fixture(name: string, lines: readonly string[]): string {
  const path = join(folder, name);
  writeFileSync(path, ['package fixture', ...lines, ''].join('\n'));
  return path;
}

describe('compileKotlin', () => {
  it('reports a type error against the stubs beside the app sources, with its place', () => {
    const broken = fixture('Broken.kt', [
      'import com.google.android.gms.ads.nativead.NativeAd',
      // The icon may be missing: the stub says so, as the SDK does.
      'fun icon(ad: NativeAd) = ad.icon.drawable',
    ]);
    expect(compileKotlin(root, ensureNativeTools(root), [...findSources(root, 'android', '.kt'), broken])).toEqual([
      expect.stringMatching(/Broken\.kt:3:\d+: error: only safe \(\?\.\) or non-null asserted \(!!\.\) calls are allowed/),
    ]);
  }, 120_000);

  it('fails on a warning', () => {
    const warned = fixture('Warned.kt', ['@Deprecated("gone") fun old() = 1', 'fun use() = old()']);
    expect(compileKotlin(root, ensureNativeTools(root), [warned])).toEqual([
      'error: warnings found and -Werror specified',
      expect.stringMatching(/Warned\.kt:3:\d+: warning: 'fun old\(\): Int' is deprecated/),
    ]);
  }, 120_000);
});
