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

  // Nothing reaches these but the daily wallpaper and the picture saver: the stubs must say
  // "may be null" where the reference pages do.
  it.each([
    ['a stored preference', 'NoPreference.kt', ['import android.content.SharedPreferences', 'fun length(preferences: SharedPreferences) = preferences.getString("key", null).length']],
    ['the Pictures collection\'s stream', 'NoStream.kt', ['import android.content.ContentResolver', 'import android.net.Uri', 'fun write(resolver: ContentResolver, item: Uri) = resolver.openOutputStream(item).write(0)']],
  ])('reports %s used as if it could not be missing', (_case, name, lines) => {
    const [problem, ...others] = compileKotlin(root, ensureNativeTools(root), [fixture(name, lines)]);
    expect(others).toEqual([]);
    expect(problem).toContain(`${name}:${lines.length + 1}:`);
    expect(problem).toContain('error: only safe (?.) or non-null asserted (!!.) calls are allowed');
  }, 120_000);

  it('fails on a warning', () => {
    const warned = fixture('Warned.kt', ['@Deprecated("gone") fun old() = 1', 'fun use() = old()']);
    expect(compileKotlin(root, ensureNativeTools(root), [warned])).toEqual([
      'error: warnings found and -Werror specified',
      expect.stringMatching(/Warned\.kt:3:\d+: warning: 'fun old\(\): Int' is deprecated/),
    ]);
  }, 120_000);
});
