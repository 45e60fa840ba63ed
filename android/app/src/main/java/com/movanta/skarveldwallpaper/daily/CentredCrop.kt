package com.movanta.skarveldwallpaper.daily

/** A rectangle in whole pixels: left, top, width, height. */
data class PixelRect(val x: Int, val y: Int, val width: Int, val height: Int)

/**
 * The largest rectangle with the screen's proportions, centred: the one the app's crop editor
 * opens with (viewer/crop/cropGeometry.ts), at least 1 × 1 and inside the picture.
 */
fun centredCrop(pictureWidth: Int, pictureHeight: Int, screenWidth: Int, screenHeight: Int): PixelRect {
    if (pictureWidth <= 0 || pictureHeight <= 0 || screenWidth <= 0 || screenHeight <= 0) {
        return PixelRect(0, 0, maxOf(pictureWidth, 1), maxOf(pictureHeight, 1))
    }
    val screenAspect = screenWidth.toDouble() / screenHeight
    val pictureAspect = pictureWidth.toDouble() / pictureHeight
    return if (pictureAspect > screenAspect) {
        val width = maxOf(1, minOf(pictureWidth, Math.round(pictureHeight * screenAspect).toInt()))
        PixelRect((pictureWidth - width) / 2, 0, width, pictureHeight)
    } else {
        val height = maxOf(1, minOf(pictureHeight, Math.round(pictureWidth / screenAspect).toInt()))
        PixelRect(0, (pictureHeight - height) / 2, pictureWidth, height)
    }
}
