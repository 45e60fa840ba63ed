package com.movanta.skarveldwallpaper.daily

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import androidx.work.Worker
import androidx.work.WorkerParameters
import com.movanta.skarveldwallpaper.channels.setWallpaperBitmap
import java.io.IOException

/**
 * One change of the daily wallpaper while the app may be closed: the next picture of the
 * round from the favourites or every picture, cut to the screen's proportions around its
 * centre, set through the viewer's wallpaper call, and added to "Recently set". A source
 * with no picture skips the turn without failing.
 */
class DailyWallpaperWorker(context: Context, params: WorkerParameters) : Worker(context, params) {
    override fun doWork(): Result {
        val storage = AppStorage(applicationContext)
        val settings = storage.settings() ?: return Result.success()
        if (settings.optInt("intervalHours", 0) == 0) return Result.success()
        val target = settings.optString("target", "both")
        val files = LinkedHashMap<String, String>()
        for ((key, file) in storage.pictureFiles()) files[key] = file
        val candidates = if (settings.optString("source", "favourites") == "favourites") {
            storage.favourites().filter { it in files }
        } else {
            files.keys.toList()
        }
        val now = System.currentTimeMillis()
        val shown = storage.shownInRound()
        val step = pickNextPicture(candidates, shown)
        if (step == null) {
            storage.saveRotation(shown, now)
            return Result.success()
        }
        val manager = WallpaperManager.getInstance(applicationContext)
        if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return Result.success()
        val bitmap = loadCentred(files.getValue(step.key)) ?: return Result.failure()
        val set = try {
            targetsOf(target).all { setWallpaperBitmap(manager, bitmap, it) }
        } catch (error: Exception) {
            false
        } finally {
            bitmap.recycle()
        }
        if (!set) return Result.retry()
        storage.saveRotation(step.shownInRound, now)
        storage.recordWallpaperSet(step.key, target, now)
        return Result.success()
    }

    /** The packaged picture cut to the screen's proportions; null when it cannot be read. */
    private fun loadCentred(file: String): Bitmap? {
        val picture = try {
            applicationContext.assets.open("public/$file").use { BitmapFactory.decodeStream(it) }
        } catch (error: IOException) {
            null
        } catch (error: OutOfMemoryError) {
            null
        } ?: return null
        val metrics = applicationContext.resources.displayMetrics
        val rect = centredCrop(picture.width, picture.height, metrics.widthPixels, metrics.heightPixels)
        val cut = Bitmap.createBitmap(picture, rect.x, rect.y, rect.width, rect.height)
        if (cut !== picture) picture.recycle()
        return cut
    }

    /** The home screen before the lock screen, as the viewer sets "both". */
    private fun targetsOf(target: String): List<Int> = when (target) {
        "homeScreen" -> listOf(WallpaperManager.FLAG_SYSTEM)
        "lockScreen" -> listOf(WallpaperManager.FLAG_LOCK)
        else -> listOf(WallpaperManager.FLAG_SYSTEM, WallpaperManager.FLAG_LOCK)
    }
}
