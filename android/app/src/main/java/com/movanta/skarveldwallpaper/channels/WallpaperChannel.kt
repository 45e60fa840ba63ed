package com.movanta.skarveldwallpaper.channels

import android.app.WallpaperManager
import android.content.Context
import android.graphics.BitmapFactory
import com.getcapacitor.JSObject
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

/**
 * "wallpaper_manager": sets the system wallpaper from a picture file for the home screen (1)
 * or the lock screen (2), answering 1 once it is set.
 */
class WallpaperChannel(private val context: Context) : ChannelHandler {
    // Decoding and setting a full-screen picture takes long enough to keep off the main thread.
    private val worker: ExecutorService = Executors.newSingleThreadExecutor()

    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        if (method != "setWallpaperFromFile") {
            reply.notImplemented(channel, method)
            return
        }
        val filePath = args.getString("filePath")
        val location: Int? = args.getInteger("wallpaperLocation")
        val target = location?.let { targets[it] }
        if (filePath == null || target == null) {
            reply.error("invalid_arguments", "setWallpaperFromFile needs a filePath and a wallpaperLocation of 1 or 2")
            return
        }
        val manager = WallpaperManager.getInstance(context)
        // Managed devices and some device kinds (cars, watches) have no wallpaper to set.
        if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
            reply.error("not_supported", "Setting a wallpaper is not supported on this device")
            return
        }
        worker.execute { setFromFile(manager, filePath, target, reply) }
    }

    private fun setFromFile(manager: WallpaperManager, filePath: String, target: Int, reply: ChannelReply) {
        val bitmap = try {
            BitmapFactory.decodeFile(filePath)
        } catch (error: OutOfMemoryError) {
            null
        }
        if (bitmap == null) {
            reply.error("decode_failed", "Could not decode $filePath")
            return
        }
        try {
            if (!setWallpaperBitmap(manager, bitmap, target)) {
                reply.error("set_failed", "The system did not set the wallpaper")
            } else {
                reply.success(1)
            }
        } catch (error: Exception) {
            reply.error("set_failed", error.message ?: error.toString())
        } finally {
            bitmap.recycle()
        }
    }

    companion object {
        const val NAME = "wallpaper_manager"

        private val targets = mapOf(1 to WallpaperManager.FLAG_SYSTEM, 2 to WallpaperManager.FLAG_LOCK)
    }
}
