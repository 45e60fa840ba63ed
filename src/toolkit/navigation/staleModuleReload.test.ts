import { describe, expect, it } from 'vitest';
import { reloadIfModuleStale, type StaleModuleReloadDeps } from './staleModuleReload';

const ORIGIN = 'https://app.example';
const CHUNK = `${ORIGIN}/assets/GalleryScreen-AbC123xy.js`;
const refused = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

function page(answer: 'ok' | 'missing' | 'offline', marks = new Map<string, string>()) {
  const fetched: string[] = [];
  let reloads = 0;
  const deps: StaleModuleReloadDeps = {
    fetch: (url) => {
      fetched.push(url);
      if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve({ ok: answer === 'ok' });
    },
    session: { getItem: (key) => marks.get(key) ?? null, setItem: (key, value) => void marks.set(key, value) },
    origin: ORIGIN,
    reload: () => (reloads += 1),
  };
  return { deps, fetched, reloads: () => reloads };
}

describe('reloadIfModuleStale', () => {
  it('reloads once the refused file can be fetched again, and only once per file in a session', async () => {
    const marks = new Map<string, string>();
    const first = page('ok', marks);
    expect(await reloadIfModuleStale(refused, first.deps)).toBe(true);
    expect(first.fetched).toEqual([CHUNK]);
    expect(first.reloads()).toBe(1);

    // After the reload the same file is refused again: its code cannot load, the page stays.
    const again = page('ok', marks);
    expect(await reloadIfModuleStale(refused, again.deps)).toBe(false);
    expect(again.fetched).toEqual([]);
    expect(again.reloads()).toBe(0);
  });

  it.each([
    ['the file is still unreachable', refused, 'offline'],
    ['the file is missing from the server', refused, 'missing'],
    ['the error names no module', new TypeError('Importing a module script failed.'), 'ok'],
    ['the module is another site’s', new TypeError('Failed to fetch dynamically imported module: https://cdn.example/x.js'), 'ok'],
    ['the error is not an error', 'Failed to fetch dynamically imported module: ' + CHUNK, 'ok'],
  ] as const)('leaves the page as it is when %s', async (_case, error, answer) => {
    const { deps, reloads } = page(answer);
    expect(await reloadIfModuleStale(error, deps)).toBe(false);
    expect(reloads()).toBe(0);
  });

  it('never reloads without session storage to keep its mark in', async () => {
    const { deps, fetched, reloads } = page('ok');
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(await reloadIfModuleStale(refused, { ...deps, session: { getItem: blocked, setItem: blocked } })).toBe(false);
    expect(fetched).toEqual([]);
    expect(reloads()).toBe(0);
  });
});
