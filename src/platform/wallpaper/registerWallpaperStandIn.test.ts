import { describe, expect, it } from 'vitest';
import { InBrowserMethodChannels } from '../channels/InBrowserMethodChannels';
import { PlatformError } from '../channels/MethodChannels';
import { registerWallpaperStandIn, type WallpaperCallLog } from './registerWallpaperStandIn';

describe('wallpaper stand-in', () => {
  it('answers 1 and records each request in the call log, oldest first', async () => {
    const channels = new InBrowserMethodChannels();
    const log: WallpaperCallLog = {};
    const calls = registerWallpaperStandIn(channels, log);
    for (const wallpaperLocation of [1, 2]) {
      const answer = await channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', {
        filePath: '/CACHE/cropped_image.jpg',
        wallpaperLocation,
      });
      expect(answer).toBe(1);
    }
    const expected = [
      { filePath: '/CACHE/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/CACHE/cropped_image.jpg', wallpaperLocation: 2 },
    ];
    expect(log.__wallpaperCalls).toEqual(expected);
    // Identity, not just equality: the returned list is the log's own array, so requests made
    // later show up in both.
    expect(calls).toBe(log.__wallpaperCalls);
  });

  it('records on window by default', async () => {
    const channels = new InBrowserMethodChannels();
    registerWallpaperStandIn(channels);
    await channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', { filePath: '/a.jpg', wallpaperLocation: 2 });
    expect(window.__wallpaperCalls).toEqual([{ filePath: '/a.jpg', wallpaperLocation: 2 }]);
    // Registration reuses a list it finds on the log (`??=`), so without this a later registration
    // on `window` would start with this request in it.
    delete window.__wallpaperCalls;
  });

  // The last row shows that the type counts as well as the value: the text '1' is refused although
  // the number 1 is a known target.
  it.each([
    ['no arguments', undefined],
    ['a relative path', { filePath: 'cropped_image.jpg', wallpaperLocation: 1 }],
    ['a file URI instead of a path', { filePath: 'file:///tmp/cropped_image.jpg', wallpaperLocation: 1 }],
    ['an unknown target', { filePath: '/a.jpg', wallpaperLocation: 3 }],
    ['a target as text', { filePath: '/a.jpg', wallpaperLocation: '1' }],
  ])('rejects %s with a platform error and records nothing', async (_, args) => {
    const channels = new InBrowserMethodChannels();
    const log: WallpaperCallLog = {};
    registerWallpaperStandIn(channels, log);
    await expect(channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', args)).rejects.toBeInstanceOf(PlatformError);
    // Empty rather than undefined, because registration creates the list and `parseCall` throws
    // before `push` is reached.
    expect(log.__wallpaperCalls).toEqual([]);
  });
});
