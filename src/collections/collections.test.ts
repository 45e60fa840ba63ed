/*
 * Checks the favourites and the wallpaper history against a fake preference store whose reads and
 * writes can be made to fail. Both are built over one small catalogue of four pictures, so a
 * stored key outside it plays a picture that is no longer shipped. Building a second store over
 * the same preferences stands for a restart and shows what was really written.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../config/activities/Activity';
import { assetImage } from '../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../config/pictures/PictureItem';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { favouritesPreferenceKey, FavouritesStore } from './favourites/FavouritesStore';
import { wallpaperHistoryLimit, wallpaperHistoryPreferenceKey, WallpaperHistory } from './history/WallpaperHistory';
import { pictureCatalogue } from './PictureCatalogue';

const picture = (name: string): PictureItem => pictureItem(assetImage(`downloaded_assets/g/${name}.jpg`), name);
const shipped = ['a', 'b', 'c', 'd'].map(picture);
/**
 * The second activity is not a photo gallery and has no content, so the catalogue must skip it by
 * its kind.
 */
const catalogue = pictureCatalogue([
  { kind: 'photoGallery', content: { pictures: shipped } } as unknown as Activity,
  { kind: 'aboutPage' } as unknown as Activity,
]);
const [a, b, c] = shipped as [PictureItem, PictureItem, PictureItem];
const titles = (pictures: readonly PictureItem[]) => pictures.map((item) => item.title);

describe('FavouritesStore', () => {
  it('lists the favourites newest first, takes one out on a second toggle, and keeps them in the store', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesStore(preferences, catalogue);
    expect(await store.toggle(a)).toBe(true);
    expect(await store.toggle(b)).toBe(true);
    expect(await store.toggle(c)).toBe(true);
    // The stored order is a, b, c; the second toggle takes a out and leaves b, c, which reads
    // newest first as c, b.
    expect(await store.toggle(a)).toBe(false);
    expect(titles(await store.pictures())).toEqual(['c', 'b']);
    const afterRestart = new FavouritesStore(preferences, catalogue);
    expect(titles(await afterRestart.pictures())).toEqual(['c', 'b']);
    expect([await afterRestart.contains(b), await afterRestart.contains(a)]).toEqual([true, false]);
  });

  it('leaves out quietly the pictures a new version no longer ships, and damaged entries', async () => {
    // Two of the four entries must go: a key the catalogue lacks and a number where a key belongs.
    const stored = JSON.stringify(['downloaded_assets/g/a.jpg', 'downloaded_assets/gone.jpg', 7, 'downloaded_assets/g/b.jpg']);
    const preferences = new FakePreferences({ [favouritesPreferenceKey]: stored });
    const store = new FavouritesStore(preferences, catalogue);
    expect(titles(await store.pictures())).toEqual(['b', 'a']);
    // The next change writes back only the entries that were understood, so the dropped ones
    // disappear from storage too, and c goes to the end.
    await store.toggle(c);
    expect(JSON.parse(preferences.values.get(favouritesPreferenceKey) as string)).toEqual([
      'downloaded_assets/g/a.jpg',
      'downloaded_assets/g/b.jpg',
      'downloaded_assets/g/c.jpg',
    ]);
    expect(store.accepts(picture('gone'))).toBe(false);
  });

  it.each([['not JSON', '{['], ['not a list', '{"a":1}']])('reads a stored value that is %s as no favourites', async (_case, text) => {
    const store = new FavouritesStore(new FakePreferences({ [favouritesPreferenceKey]: text }), catalogue);
    expect(await store.pictures()).toEqual([]);
  });

  it('fails a change while the store cannot be read, and never overwrites the stored list meanwhile', async () => {
    const preferences = new FakePreferences({ [favouritesPreferenceKey]: JSON.stringify(['downloaded_assets/g/a.jpg']) });
    const store = new FavouritesStore(preferences, catalogue);
    // Set before the store's first read, so no list read earlier can answer in its place.
    preferences.failReads = true;
    await expect(store.pictures()).rejects.toThrow();
    await expect(store.toggle(b)).rejects.toThrow();
    expect(preferences.writes).toEqual([]);
    preferences.failReads = false;
    // The same store recovers once reads work again; the failed read was not remembered as an
    // empty list.
    expect(titles(await store.pictures())).toEqual(['a']);
  });

  it('keeps the list as it was when a write fails, and tells listeners only of stored changes', async () => {
    const preferences = new FakePreferences();
    const store = new FavouritesStore(preferences, catalogue);
    let changes = 0;
    store.subscribe(() => (changes += 1));
    await store.toggle(a);
    // The first toggle is stored and counted; the second fails to write, so b must appear neither
    // in the list nor in the count of changes.
    preferences.failWrites = true;
    await expect(store.toggle(b)).rejects.toThrow();
    expect(titles(await store.pictures())).toEqual(['a']);
    expect(changes).toBe(1);
  });

  it('applies two quick changes one after the other', async () => {
    const store = new FavouritesStore(new FakePreferences(), catalogue);
    // Started without waiting in between: a goes in, b goes in, a comes out. Had the toggles all
    // begun from the same empty list, the result would differ.
    await Promise.all([store.toggle(a), store.toggle(b), store.toggle(a)]);
    expect(titles(await store.pictures())).toEqual(['b']);
  });
});

describe('WallpaperHistory', () => {
  it('lists the wallpapers set newest first with their targets, at most the limit', async () => {
    const preferences = new FakePreferences();
    const history = new WallpaperHistory(preferences, catalogue);
    // Runs two past the limit, from 1 to 52, so the records set at 1 and 2 must fall out and 3
    // becomes the oldest.
    for (let at = 1; at <= wallpaperHistoryLimit + 2; at += 1) {
      await history.record(shipped[at % shipped.length]!, at % 2 === 0 ? 'homeScreen' : 'both', at);
    }
    const records = await new WallpaperHistory(preferences, catalogue).records();
    expect(records).toHaveLength(wallpaperHistoryLimit);
    // 52 % 4 is 0, which picks a, and 52 is even, hence the home screen; 51 % 4 is 3, which picks
    // d, and odd numbers use both.
    expect(records.slice(0, 2).map((record) => [record.picture.title, record.target, record.setAt])).toEqual([
      ['a', 'homeScreen', 52],
      ['d', 'both', 51],
    ]);
    expect(records[records.length - 1]?.setAt).toBe(3);
  });

  it('leaves out pictures no longer shipped and damaged entries, and fails when the store cannot be read', async () => {
    // The first entry has an unknown key and the second an unknown target, so only the third
    // survives.
    const stored = [
      { key: 'downloaded_assets/gone.jpg', target: 'both', setAt: 3 },
      { key: 'downloaded_assets/g/a.jpg', target: 'sideways', setAt: 2 },
      { key: 'downloaded_assets/g/b.jpg', target: 'lockScreen', setAt: 1 },
    ];
    const preferences = new FakePreferences({ [wallpaperHistoryPreferenceKey]: JSON.stringify(stored) });
    const history = new WallpaperHistory(preferences, catalogue);
    expect((await history.records()).map((record) => [record.picture.title, record.target])).toEqual([['b', 'lockScreen']]);
    const unreadable = new FakePreferences();
    unreadable.failReads = true;
    const failing = new WallpaperHistory(unreadable, catalogue);
    await expect(failing.records()).rejects.toThrow();
    await expect(failing.record(a, 'both', 1)).rejects.toThrow();
    // The failed `record` must not have written a list holding just the new entry.
    expect(unreadable.writes).toEqual([]);
  });
});
