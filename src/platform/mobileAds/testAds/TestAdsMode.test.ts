/*
 * Checks which mode a query and a remembered choice give together, and what storage holds
 * afterwards. A storage in memory covers the working case; one that throws on each access, or none
 * at all, shows that the query still counts when nothing can be remembered.
 */
import { describe, expect, it } from 'vitest';
import { readTestAdsMode, type ModeStorage, type TestAdsMode } from './TestAdsMode';

class MemoryStorage implements ModeStorage {
  readonly entries = new Map<string, string>();

  /**
   * The remembered text is stored as given, so a row can start from a value that names no mode,
   * such as "broken".
   */
  constructor(remembered?: string) {
    if (remembered !== undefined) this.entries.set('testAdsMode', remembered);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

const refusingStorage: ModeStorage = {
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  removeItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
};

describe('readTestAdsMode', () => {
  // `%20fail%20` decodes to " fail " and is trimmed before it is matched. "sometimes" names no
  // mode, so the remembered "hang" stays. Normal is remembered as no entry at all, hence the
  // undefined in the last column.
  it.each<[string, string | undefined, TestAdsMode, string | undefined]>([
    // query, remembered before, mode, remembered after
    ['', undefined, 'normal', undefined],
    ['?device=android', undefined, 'normal', undefined],
    ['?ads=fail', undefined, 'fail', 'fail'],
    ['?ads=hang', undefined, 'hang', 'hang'],
    ['?ads=SLOW', undefined, 'slow', 'slow'],
    ['?ads=%20fail%20', undefined, 'fail', 'fail'],
    ['', 'slow', 'slow', 'slow'],
    ['?ads=fail', 'slow', 'fail', 'fail'],
    ['?ads=normal', 'hang', 'normal', undefined],
    ['?ads=sometimes', 'hang', 'hang', 'hang'],
    ['?ads=', 'fail', 'fail', 'fail'],
    ['', 'broken', 'normal', undefined],
    ['', 'normal', 'normal', undefined],
  ])('query %j with %j remembered: %s, then remembered %j', (search, before, mode, after) => {
    const storage = new MemoryStorage(before);
    expect(readTestAdsMode({ search }, storage)).toBe(mode);
    expect(storage.getItem('testAdsMode') ?? undefined).toBe(after);
  });

  // For `?ads=hang` the write throws after the query has been read, and the mode asked for is
  // still returned.
  it.each<[string, ModeStorage | undefined, TestAdsMode]>([
    ['?ads=hang', refusingStorage, 'hang'],
    ['', refusingStorage, 'normal'],
    ['?ads=slow', undefined, 'slow'],
    ['?ads=normal', undefined, 'normal'],
  ])('query %j without usable storage: %s', (search, storage, mode) => {
    expect(readTestAdsMode({ search }, storage)).toBe(mode);
  });
});
