/** A change of wallpaper every few hours, as the daily-wallpaper settings ask for it. */
export interface WallpaperChangeRequest {
  /** 0 stops the changes. */
  readonly intervalHours: number;
  /** "favourites" or "everyPicture". */
  readonly source: string;
  /** "homeScreen", "lockScreen" or "both". */
  readonly target: string;
}

/** Changing the wallpaper on a schedule, also while the app is closed. */
export interface BackgroundWallpaper {
  /** False: this platform cannot change the wallpaper by itself (iOS, a plain browser). */
  readonly available: boolean;
  /** True: nothing outside the page runs the schedule; the open app runs it itself (the Android preview). */
  readonly runsInPage: boolean;
  /** Starts, changes or stops the background changes. */
  schedule(request: WallpaperChangeRequest): Promise<void>;
}

/** iOS and plain browsers: no background changes. */
export const noBackgroundWallpaper: BackgroundWallpaper = Object.freeze({
  available: false,
  runsInPage: false,
  schedule: () => Promise.reject(new Error('Changing the wallpaper in the background is unavailable on this platform.')),
});

/** The Android preview in a browser: the open page runs the schedule through the wallpaper stand-in. */
export const inPageBackgroundWallpaper: BackgroundWallpaper = Object.freeze({
  available: true,
  runsInPage: true,
  schedule: () => Promise.resolve(),
});
