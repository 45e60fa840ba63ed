import type { Preferences } from './Preferences';

// The Preferences plugin's web side keeps its values in localStorage under this prefix: the
// values stored by earlier versions of the app stay readable.
const PREFIX = 'CapacitorStorage.';

/**
 * localStorage, as the Preferences plugin's web side keeps it, without loading that code first:
 * the first-start notices read it before the first screen is drawn.
 */
export class BrowserPreferences implements Preferences {
  readonly #storage: () => Storage;

  constructor(storage: () => Storage = () => window.localStorage) {
    this.#storage = storage;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.#storage().getItem(PREFIX + key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.#storage().setItem(PREFIX + key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return this.#storage().getItem(PREFIX + key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.#storage().setItem(PREFIX + key, value);
  }
}
