import type { PictureItem } from '../../config/pictures/PictureItem';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { PictureCatalogue } from '../PictureCatalogue';
import { pictureKey } from '../pictureKey';
import { StoredList } from '../StoredList';

/** The preference holding the favourites' keys as a JSON list, in the order they were added. */
export const favouritesPreferenceKey = 'favouritePictures';

const readKey = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The user's favourite pictures, kept on the device. One per process. */
export class FavouritesStore {
  readonly #list: StoredList<string>;
  readonly #catalogue: PictureCatalogue;

  constructor(preferences: Preferences, catalogue: PictureCatalogue) {
    this.#list = new StoredList(preferences, favouritesPreferenceKey, readKey);
    this.#catalogue = catalogue;
  }

  /** Newest first; pictures this version no longer ships are left out. Rejects when the store cannot be read. */
  async pictures(): Promise<readonly PictureItem[]> {
    const keys = await this.#list.read();
    return keys.flatMap((key) => this.#catalogue.get(key) ?? []).reverse();
  }

  async contains(picture: PictureItem): Promise<boolean> {
    return (await this.#list.read()).includes(pictureKey(picture));
  }

  /** Adds the picture at the end, or takes it out; answers whether it is a favourite now. */
  async toggle(picture: PictureItem): Promise<boolean> {
    const key = pictureKey(picture);
    const next = await this.#list.update((keys) => {
      // Pictures that are gone leave the stored list with its next change.
      const kept = keys.filter((known) => known !== key && this.#catalogue.has(known));
      return keys.includes(key) ? kept : [...kept, key];
    });
    return next.includes(key);
  }

  /** Whether `picture` can be a favourite: only pictures this app ships are remembered. */
  accepts(picture: PictureItem): boolean {
    return this.#catalogue.has(pictureKey(picture));
  }

  subscribe(listener: () => void): () => void {
    return this.#list.subscribe(listener);
  }
}
