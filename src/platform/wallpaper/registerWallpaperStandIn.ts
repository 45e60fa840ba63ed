import type { InBrowserMethodChannels } from '../channels/InBrowserMethodChannels';
import { PlatformError, type MethodArguments } from '../channels/MethodChannels';
import { setWallpaperFromFileMethod, wallpaperChannel, wallpaperTargets, type WallpaperTarget } from './wallpaperChannel';

/** One request the stand-in received. */
export interface RecordedWallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperTarget;
}

declare global {
  interface Window {
    /** Requests of the in-browser wallpaper stand-in, oldest first; read by end-to-end tests. */
    __wallpaperCalls?: RecordedWallpaperCall[];
  }
}

export interface WallpaperCallLog {
  __wallpaperCalls?: RecordedWallpaperCall[];
}

const targets: readonly number[] = Object.values(wallpaperTargets);

function parseCall(args: MethodArguments | undefined): RecordedWallpaperCall {
  const filePath = args?.['filePath'];
  const location = args?.['wallpaperLocation'];
  if (typeof filePath !== 'string' || !filePath.startsWith('/')) {
    throw new PlatformError('invalid_arguments', `filePath must be an absolute path, got ${String(filePath)}`);
  }
  if (typeof location !== 'number' || !targets.includes(location)) {
    throw new PlatformError('invalid_arguments', `Unknown wallpaperLocation ${String(location)}`);
  }
  return { filePath, wallpaperLocation: location as WallpaperTarget };
}

/**
 * The wallpaper plug-in for the Android device preview in a browser, which has no system
 * wallpaper: every well-formed request succeeds (answer 1) and is appended to
 * `window.__wallpaperCalls`, so that end-to-end tests can check what the app asked for.
 * Malformed arguments fail as the plug-in would, with a platform error, and are not recorded.
 */
export function registerWallpaperStandIn(
  channels: InBrowserMethodChannels,
  log: WallpaperCallLog = window,
): readonly RecordedWallpaperCall[] {
  const calls: RecordedWallpaperCall[] = (log.__wallpaperCalls ??= []);
  channels.handle(wallpaperChannel, setWallpaperFromFileMethod, (args) => {
    calls.push(parseCall(args));
    return 1;
  });
  return calls;
}
