import type { MethodChannels } from '../../platform/channels/MethodChannels';
import type { StoredFile } from '../../platform/files/TemporaryFiles';
import { debugLog } from '../../toolkit/logging/debugLog';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { absoluteFilePath } from './absoluteFilePath';
import { requestWallpaper } from './requestWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  wallpaperErrorMessage,
  wallpaperFailed,
  wallpaperIdle,
  wallpaperPreviewUnavailable,
  wallpaperSet,
  wallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

export interface WallpaperCubitOptions {
  readonly channels: MethodChannels;
  /** The platform cannot set a wallpaper: requests end in `WallpaperPreviewUnavailable`. */
  readonly previewMode: boolean;
  /** Told of every wallpaper the platform reports set, with where it went. */
  readonly onWallpaperSet?: (location: WallpaperLocation) => void;
}

/**
 * Sets the cropped picture as wallpaper and publishes the outcome. Requests are not
 * serialised: overlapping ones publish their outcomes in completion order.
 */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  readonly #channels: MethodChannels;
  readonly #previewMode: boolean;
  readonly #onWallpaperSet: ((location: WallpaperLocation) => void) | undefined;

  constructor({ channels, previewMode, onWallpaperSet }: WallpaperCubitOptions) {
    super(wallpaperIdle);
    this.#channels = channels;
    this.#previewMode = previewMode;
    this.#onWallpaperSet = onWallpaperSet;
  }

  /**
   * No location (the dialog was dismissed) does nothing. Otherwise `WallpaperSetting`, then
   * the outcome. In preview mode `WallpaperPreviewUnavailable` takes the place of the platform
   * call and its outcome, still after `WallpaperSetting`, so that every attempt publishes a new
   * state and shows the dialog again.
   */
  async setWallpaper(file: StoredFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(wallpaperSetting);
    if (this.#previewMode) {
      this.emit(wallpaperPreviewUnavailable);
      return;
    }
    let result: string;
    try {
      result = await requestWallpaper(this.#channels, absoluteFilePath(file), location);
    } catch (error) {
      debugLog(String(error));
      result = wallpaperErrorMessage;
    }
    const failed = result === wallpaperErrorMessage;
    this.emit(failed ? wallpaperFailed : wallpaperSet(result));
    if (!failed && !this.isClosed) this.#onWallpaperSet?.(location);
  }
}
