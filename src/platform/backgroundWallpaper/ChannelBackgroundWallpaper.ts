/*
 * Turns a wallpaper schedule request into one method call on the app's own channel, so native
 * code, not the page, runs the changes.
 */
import type { MethodChannels } from '../channels/MethodChannels';
import type { BackgroundWallpaper, WallpaperChangeRequest } from './BackgroundWallpaper';
import { dailyWallpaperChannel, scheduleMethod } from './dailyWallpaperChannel';

/** Android: periodic background work of the native project, which survives reboots. */
export class ChannelBackgroundWallpaper implements BackgroundWallpaper {
  readonly available = true;
  readonly runsInPage = false;

  constructor(private readonly channels: MethodChannels) {}

  async schedule({ intervalHours, source, target }: WallpaperChangeRequest): Promise<void> {
    // Awaited without a catch, so a failing channel call rejects the caller's promise.
    await this.channels.invokeMethod(dailyWallpaperChannel, scheduleMethod, { intervalHours, source, target });
  }
}
