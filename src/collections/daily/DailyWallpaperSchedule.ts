import type { PictureItem } from '../../config/pictures/PictureItem';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { FavouritesStore } from '../favourites/FavouritesStore';
import type { WallpaperHistory, WallpaperTargetName } from '../history/WallpaperHistory';
import type { PictureCatalogue } from '../PictureCatalogue';
import { pictureKey } from '../pictureKey';
import { pickNextPicture } from './pickNextPicture';
import { dailyWallpaperOff, readSettings, type DailyWallpaperSettings } from './DailyWallpaperSettings';

// The native background work reads and writes the same keys.
export const dailySettingsPreferenceKey = 'dailyWallpaper';
export const dailyRotationPreferenceKey = 'dailyWallpaperRotation';
/** Where the background work finds each picture's file: JSON [{ key, file }], the file relative to the web root. */
export const dailyPictureFilesPreferenceKey = 'dailyWallpaperPictures';

/** A picture's file as the app's web root serves it ("assets/file_…jpg"). */
export interface PictureFile {
  readonly key: string;
  readonly file: string;
}

const HOUR_MS = 3_600_000;

/** The rotation so far: the pictures shown in this round, and when the last change happened. */
interface Rotation {
  readonly shownInRound: readonly string[];
  readonly lastChangeAt: number | undefined;
}

/** What one change did. */
export type ChangeResult = { readonly kind: 'changed'; readonly picture: PictureItem } | { readonly kind: 'skipped' };

export interface DailyWallpaperScheduleOptions {
  readonly preferences: Preferences;
  readonly favourites: FavouritesStore;
  readonly history: WallpaperHistory;
  readonly catalogue: PictureCatalogue;
  /** Sets the picture as wallpaper, cropped to the screen and centred; rejects when it was not set. */
  readonly setWallpaper: (picture: PictureItem, target: WallpaperTargetName) => Promise<void>;
  /** The pictures' files, for the background work outside the page; none when nothing outside runs it. */
  readonly pictureFiles?: () => readonly PictureFile[];
  readonly now?: () => number;
  readonly random?: () => number;
}

function readRotation(text: string | undefined): Rotation {
  try {
    const value: unknown = text === undefined ? undefined : JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { shownInRound, lastChangeAt } = value as Record<string, unknown>;
      return {
        shownInRound: Array.isArray(shownInRound) ? shownInRound.filter((key): key is string => typeof key === 'string') : [],
        lastChangeAt: typeof lastChangeAt === 'number' && Number.isFinite(lastChangeAt) ? lastChangeAt : undefined,
      };
    }
  } catch {
    // Damaged: a new rotation.
  }
  return { shownInRound: [], lastChangeAt: undefined };
}

/**
 * The daily wallpaper: its settings, and the change itself (the next picture of a shuffled
 * round, set and recorded). Changes run one at a time.
 */
export class DailyWallpaperSchedule {
  readonly #options: DailyWallpaperScheduleOptions;
  readonly #now: () => number;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(options: DailyWallpaperScheduleOptions) {
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  async settings(): Promise<DailyWallpaperSettings> {
    const text = await this.#options.preferences.getString(dailySettingsPreferenceKey);
    if (text === undefined) return dailyWallpaperOff;
    try {
      return readSettings(JSON.parse(text));
    } catch {
      return dailyWallpaperOff;
    }
  }

  /** Stores the settings; a new interval counts from now. */
  saveSettings(settings: DailyWallpaperSettings): Promise<void> {
    return this.#serially(async () => {
      const before = await this.settings();
      await this.#options.preferences.setString(dailySettingsPreferenceKey, JSON.stringify(settings));
      const files = this.#options.pictureFiles?.();
      if (files !== undefined) await this.#options.preferences.setString(dailyPictureFilesPreferenceKey, JSON.stringify(files));
      if (before.intervalHours !== settings.intervalHours) {
        const rotation = readRotation(await this.#options.preferences.getString(dailyRotationPreferenceKey));
        await this.#saveRotation({ ...rotation, lastChangeAt: this.#now() });
      }
    });
  }

  /** Changes the wallpaper when it is on and its interval has passed since the last change. */
  runIfDue(): Promise<ChangeResult | undefined> {
    return this.#serially(async () => {
      const settings = await this.settings();
      if (settings.intervalHours === 0) return undefined;
      const rotation = readRotation(await this.#options.preferences.getString(dailyRotationPreferenceKey));
      // A rotation without a clock (written by an older version) starts it now.
      if (rotation.lastChangeAt === undefined) {
        await this.#saveRotation({ ...rotation, lastChangeAt: this.#now() });
        return undefined;
      }
      if (this.#now() - rotation.lastChangeAt < settings.intervalHours * HOUR_MS) return undefined;
      return this.#change(settings, rotation);
    });
  }

  /** "Change now": the next picture at once, whatever the interval. */
  changeNow(): Promise<ChangeResult> {
    return this.#serially(async () => {
      const rotation = readRotation(await this.#options.preferences.getString(dailyRotationPreferenceKey));
      return this.#change(await this.settings(), rotation);
    });
  }

  async #change(settings: DailyWallpaperSettings, rotation: Rotation): Promise<ChangeResult> {
    const candidates =
      settings.source === 'favourites' ? await this.#options.favourites.pictures() : [...this.#options.catalogue.values()];
    const step = pickNextPicture(candidates.map(pictureKey), rotation.shownInRound, this.#options.random);
    const picture = step === undefined ? undefined : candidates.find((candidate) => pictureKey(candidate) === step.key);
    const at = this.#now();
    if (step === undefined || picture === undefined) {
      // Nothing to show (no favourites yet): the next turn tries again.
      await this.#saveRotation({ ...rotation, lastChangeAt: at });
      return { kind: 'skipped' };
    }
    await this.#options.setWallpaper(picture, settings.target);
    await this.#saveRotation({ shownInRound: step.shownInRound, lastChangeAt: at });
    await this.#options.history.record(picture, settings.target, at);
    return { kind: 'changed', picture };
  }

  async #saveRotation(rotation: Rotation): Promise<void> {
    await this.#options.preferences.setString(dailyRotationPreferenceKey, JSON.stringify(rotation));
  }

  #serially<R>(task: () => Promise<R>): Promise<R> {
    const result = this.#queue.then(task);
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
