/*
 * Runs `BrowserPreferences` against the page's own localStorage, and against a storage getter that
 * throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferences } from './BrowserPreferences';

describe('browser preferences', () => {
  afterEach(() => localStorage.clear());

  it("reads and writes the values where the plug-in's web side keeps them", async () => {
    localStorage.setItem('CapacitorStorage.agreed', 'true');
    // Neither 'true' nor 'false', so it must read as undefined, the same as an absent key.
    localStorage.setItem('CapacitorStorage.odd', 'yes');
    const preferences = new BrowserPreferences();
    expect(await preferences.getBool('agreed')).toBe(true);
    expect(await preferences.getBool('odd')).toBeUndefined();
    expect(await preferences.getBool('absent')).toBeUndefined();
    await preferences.setBool('shown', false);
    expect(localStorage.getItem('CapacitorStorage.shown')).toBe('false');
    expect(await preferences.getBool('shown')).toBe(false);
  });

  it('rejects when the browser refuses the storage', async () => {
    // The getter runs on each access and not in the constructor, so construction succeeds and both
    // async methods turn the throw into a rejection.
    const refused = new BrowserPreferences(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(refused.getBool('agreed')).rejects.toThrow('insecure');
    await expect(refused.setBool('agreed', true)).rejects.toThrow('insecure');
  });
});
