/** Key-value store that survives restarts. */
export interface Preferences {
  /** The stored boolean, or undefined when absent or not a boolean. Rejects when the store is unreadable. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored text, or undefined when absent. Rejects when the store is unreadable. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}
