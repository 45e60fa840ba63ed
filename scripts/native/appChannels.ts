/** The channels the TypeScript side sends to and the methods it calls on each, per platform. */
import { dailyWallpaperChannel, scheduleMethod } from '../../src/platform/backgroundWallpaper/dailyWallpaperChannel.ts';
import { nativeAdChannel } from '../../src/platform/mobileAds/ChannelNativeAdController.ts';
import { pictureSaverChannel, savePictureMethod } from '../../src/platform/saving/pictureSaverChannel.ts';
import { setWallpaperFromFileMethod, wallpaperChannel } from '../../src/platform/wallpaper/wallpaperChannel.ts';
import type { ChannelExpectation } from './structure/pluginProblems.ts';

export const appChannels: readonly ChannelExpectation[] = [
  { channel: 'flurry', methods: ['userId'], platforms: ['android', 'ios'] },
  // iOS has no wallpaper API: the viewer offers no "SET AS WALLPAPER" there.
  { channel: wallpaperChannel, methods: [setWallpaperFromFileMethod], platforms: ['android'] },
  { channel: pictureSaverChannel, methods: [savePictureMethod], platforms: ['android', 'ios'] },
  // For the same reason iOS has no background work that changes the wallpaper.
  { channel: dailyWallpaperChannel, methods: [scheduleMethod], platforms: ['android'] },
  // "native_admob" itself and the controllers' "native_admob/<controllerID>" share one handler.
  {
    channel: nativeAdChannel,
    methods: ['initController', 'disposeController', 'showView', 'moveView', 'hideView', 'setNonPersonalizedAds', 'setAdUnitID'],
    platforms: ['android', 'ios'],
  },
];
