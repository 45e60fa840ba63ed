import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config/activities/Activity';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../../config/pictures/PictureItem';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { WallpaperHistory, type WallpaperTargetName } from '../history/WallpaperHistory';
import { pictureCatalogue } from '../PictureCatalogue';
import { DailyWallpaperSchedule } from './DailyWallpaperSchedule';

const HOUR = 3_600_000;
const shipped = ['a', 'b', 'c'].map((name) => pictureItem(assetImage(`downloaded_assets/g/${name}.jpg`), name));
const catalogue = pictureCatalogue([{ kind: 'photoGallery', content: { pictures: shipped } } as unknown as Activity]);

function setUp() {
  const preferences = new FakePreferences();
  const favourites = new FavouritesStore(preferences, catalogue);
  const history = new WallpaperHistory(preferences, catalogue);
  // Held in an object so a test can move time on after the schedule is built; `now` reads it
  // afresh at every call.
  const clock = { now: 1_000_000 };
  const set: [string, WallpaperTargetName][] = [];
  let failSetting = false;
  const schedule = new DailyWallpaperSchedule({
    preferences,
    favourites,
    history,
    catalogue,
    now: () => clock.now,
    // Zero picks the first picture not yet shown in the round, which makes the order predictable.
    random: () => 0,
    setWallpaper: async (picture: PictureItem, target) => {
      // Throws before the push, so a failed attempt leaves no trace in `set`.
      if (failSetting) throw new Error('not set');
      set.push([picture.title, target]);
    },
  });
  return { preferences, favourites, history, clock, set, schedule, failWith: (fail: boolean) => (failSetting = fail) };
}

describe('DailyWallpaperSchedule', () => {
  it('changes nothing while off, then after each interval sets the next favourite and records it', async () => {
    const { favourites, history, clock, set, schedule } = setUp();
    await favourites.toggle(shipped[0]!);
    await favourites.toggle(shipped[2]!);
    expect(await schedule.runIfDue()).toBeUndefined();
    // Going from 0 to 6 hours starts the clock at 1,000,000, so the first change is due exactly 6
    // hours later; one millisecond earlier still answers undefined.
    await schedule.saveSettings({ intervalHours: 6, source: 'favourites', target: 'lockScreen' });
    clock.now += 6 * HOUR - 1;
    expect(await schedule.runIfDue()).toBeUndefined();
    clock.now += 1;
    expect(await schedule.runIfDue()).toMatchObject({ kind: 'changed' });
    clock.now += 6 * HOUR;
    await schedule.runIfDue();
    // Newest favourite first in line; no repeat until both were shown.
    expect(set).toEqual([['c', 'lockScreen'], ['a', 'lockScreen']]);
    expect((await history.records()).map((record) => [record.picture.title, record.target, record.setAt])).toEqual([
      ['a', 'lockScreen', clock.now],
      ['c', 'lockScreen', clock.now - 6 * HOUR],
    ]);
  });

  it('skips without error when the favourites are empty, and takes every picture when asked', async () => {
    const { set, schedule } = setUp();
    await schedule.saveSettings({ intervalHours: 24, source: 'favourites', target: 'both' });
    expect(await schedule.changeNow()).toEqual({ kind: 'skipped' });
    // The interval stays at 24, so the rotation's clock is left alone; `changeNow` ignores it
    // anyway.
    await schedule.saveSettings({ intervalHours: 24, source: 'everyPicture', target: 'homeScreen' });
    for (let turn = 0; turn < 3; turn += 1) await schedule.changeNow();
    expect(set.map(([title]) => title).sort()).toEqual(['a', 'b', 'c']);
  });

  it('records nothing and keeps the round when the wallpaper could not be set', async () => {
    const { favourites, history, schedule, failWith } = setUp();
    await favourites.toggle(shipped[1]!);
    failWith(true);
    // No settings were saved: `changeNow` runs even while off, using the default source, the
    // favourites. The rejection comes before the rotation and the history are written.
    await expect(schedule.changeNow()).rejects.toThrow('not set');
    expect(await history.records()).toEqual([]);
  });
});
