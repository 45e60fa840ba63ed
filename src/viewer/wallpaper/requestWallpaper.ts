import { FormatError } from '../../shell/picture/loadPictureBytes';
import type { MethodChannels } from '../../platform/channels/MethodChannels';
import {
  setWallpaperFromFileMethod,
  wallpaperChannel,
  wallpaperTargets,
  type WallpaperTarget,
} from '../../platform/wallpaper/wallpaperChannel';
import { WallpaperLocation } from './WallpaperLocation';
import { wallpaperErrorMessage, wallpaperSetMessage } from './WallpaperState';

/** One call to the plug-in; its answer as text. A missing or non-integer answer is a failure. */
async function setFromFile(channels: MethodChannels, filePath: string, target: WallpaperTarget): Promise<string> {
  const answer = await channels.invokeMethod<unknown>(wallpaperChannel, setWallpaperFromFileMethod, {
    filePath,
    wallpaperLocation: target,
  });
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new FormatError(`${setWallpaperFromFileMethod} answered ${String(answer)} instead of an integer`);
  }
  return answer >= 1 ? wallpaperSetMessage : wallpaperErrorMessage;
}

/**
 * Sets the wallpaper at `location` and answers the outcome's text. "Both" is two calls, the
 * lock screen only once the home screen has answered; the outcome is the second one's (a
 * failing first answer is not looked at, but a first call that fails outright ends it).
 */
export async function requestWallpaper(
  channels: MethodChannels,
  filePath: string,
  location: WallpaperLocation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setFromFile(channels, filePath, wallpaperTargets.homeScreen);
    case WallpaperLocation.lockScreen:
      return setFromFile(channels, filePath, wallpaperTargets.lockScreen);
    case WallpaperLocation.both:
      await setFromFile(channels, filePath, wallpaperTargets.homeScreen);
      return setFromFile(channels, filePath, wallpaperTargets.lockScreen);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
