/*
 * Keeps preferences in a Map for tests, with each access logged before the failure switches are
 * checked, so that refused calls are logged too. Values keep their own types instead of becoming
 * text.
 */
import type { Preferences } from './Preferences';

/** In-memory preferences that record every access and can be made to fail. */
export class FakePreferences implements Preferences {
  /**
   * Typed unknown so that a test can seed a value of the wrong type: the text "true" reads as
   * undefined through `getBool`.
   */
  readonly values = new Map<string, unknown>();
  readonly reads: string[] = [];
  readonly writes: Array<[string, boolean | string]> = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    this.reads.push(key);
    if (this.failReads) throw new Error(`Preferences unreadable (${key})`);
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push([key, value]);
    // Throws before the Map changes, so a failed write leaves the earlier value readable.
    if (this.failWrites) throw new Error(`Preferences not writable (${key})`);
    this.values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    this.reads.push(key);
    if (this.failReads) throw new Error(`Preferences unreadable (${key})`);
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) throw new Error(`Preferences not writable (${key})`);
    this.values.set(key, value);
  }
}
