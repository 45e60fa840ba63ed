package com.movanta.skarveldwallpaper.channels

import android.app.WallpaperManager
import android.graphics.Bitmap

/**
 * Sets a bitmap as the wallpaper of one target (WallpaperManager.FLAG_SYSTEM or FLAG_LOCK):
 * the one call the viewer's channel and the daily background work share. False when the
 * system did not set it.
 */
fun setWallpaperBitmap(manager: WallpaperManager, bitmap: Bitmap, target: Int): Boolean {
    // The flags exist from Android 7 (API 24), the app's lowest version. Where the lock
    // screen has no wallpaper of its own, whether setting the home screen alone also
    // changes the lock screen depends on the Android version.
    return manager.setBitmap(bitmap, null, true, target) != 0
}
