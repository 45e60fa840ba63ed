import type { PictureItem } from '../../config/pictures/PictureItem';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { PictureCatalogue } from '../PictureCatalogue';
import { pictureKey } from '../pictureKey';
import { StoredList } from '../StoredList';

/** The preference holding the wallpapers set, newest first, as a JSON list. */
export const wallpaperHistoryPreferenceKey = 'wallpapersSet';

/** How many wallpapers the history keeps. */
export const wallpaperHistoryLimit = 50;

/** Where a wallpaper was set, by the names of the viewer's locations. */
export type WallpaperTargetName = 'homeScreen' | 'lockScreen' | 'both';
const targetNames: readonly string[] = ['homeScreen', 'lockScreen', 'both'];

/** One wallpaper set. */
export interface WallpaperRecord {
  readonly picture: PictureItem;
  readonly target: WallpaperTargetName;
  /** When it was set, in milliseconds since the Unix epoch. */
  readonly setAt: number;
}

interface StoredRecord {
  readonly key: string;
  readonly target: WallpaperTargetName;
  readonly setAt: number;
}

function readRecord(value: unknown): StoredRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, target, setAt } = value as Partial<Record<keyof StoredRecord, unknown>>;
  if (typeof key !== 'string' || typeof target !== 'string' || !targetNames.includes(target)) return undefined;
  if (typeof setAt !== 'number' || !Number.isFinite(setAt)) return undefined;
  return { key, target: target as WallpaperTargetName, setAt };
}

/** Every wallpaper set successfully, newest first. One per process. */
export class WallpaperHistory {
  readonly #list: StoredList<StoredRecord>;
  readonly #catalogue: PictureCatalogue;

  constructor(preferences: Preferences, catalogue: PictureCatalogue) {
    this.#list = new StoredList(preferences, wallpaperHistoryPreferenceKey, readRecord);
    this.#catalogue = catalogue;
  }

  /** Newest first; pictures this version no longer ships are left out. Rejects when the store cannot be read. */
  async records(): Promise<readonly WallpaperRecord[]> {
    return (await this.#list.read()).flatMap(({ key, target, setAt }) => {
      const picture = this.#catalogue.get(key);
      return picture === undefined ? [] : [{ picture, target, setAt }];
    });
  }

  /** Remembers a wallpaper just set; the oldest beyond the limit are forgotten. */
  async record(picture: PictureItem, target: WallpaperTargetName, setAt: number): Promise<void> {
    const entry: StoredRecord = { key: pictureKey(picture), target, setAt };
    if (!this.#catalogue.has(entry.key)) return;
    await this.#list.update((records) =>
      [entry, ...records.filter((known) => this.#catalogue.has(known.key))].slice(0, wallpaperHistoryLimit),
    );
  }

  subscribe(listener: () => void): () => void {
    return this.#list.subscribe(listener);
  }
}
