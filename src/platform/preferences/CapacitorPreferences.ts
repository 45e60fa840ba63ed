/*
 * Adapts the Capacitor Preferences plugin, which holds only text, to the typed interface: booleans
 * are written as the words "true" and "false" and parsed on reading, and the plugin's null for a
 * missing key becomes undefined.
 */
import { Preferences as CapacitorStore } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

/** The Preferences plugin: native key-value storage on phones, localStorage in the browser. */
export class CapacitorPreferences implements Preferences {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await CapacitorStore.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    // A missing key and any other text, such as "1" or "TRUE", both end here.
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await CapacitorStore.set({ key, value: String(value) });
  }

  async getString(key: string): Promise<string | undefined> {
    const { value } = await CapacitorStore.get({ key });
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await CapacitorStore.set({ key, value });
  }
}
