package com.movanta.skarveldwallpaper.channels

import android.content.Context
import androidx.work.ExistingPeriodicWorkPolicy
import androidx.work.PeriodicWorkRequest
import androidx.work.WorkManager
import com.getcapacitor.JSObject
import com.movanta.skarveldwallpaper.daily.DailyWallpaperWorker
import java.util.concurrent.TimeUnit

/**
 * "daily_wallpaper": starts, changes or stops the periodic background work that changes the
 * wallpaper (WorkManager keeps it across reboots and app updates). The settings themselves are
 * in the app's preferences, which the work reads at each turn.
 */
class DailyWallpaperChannel(private val context: Context) : ChannelHandler {
    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        if (method != "schedule") {
            reply.notImplemented(channel, method)
            return
        }
        val hours: Int? = args.getInteger("intervalHours")
        if (hours == null || hours !in intervals) {
            reply.error("invalid_arguments", "schedule needs an intervalHours of 0, 6, 12 or 24")
            return
        }
        val work = WorkManager.getInstance(context)
        if (hours == 0) {
            work.cancelUniqueWork(WORK_NAME)
        } else {
            // The first change comes one interval after the choice, as in the app.
            val request = PeriodicWorkRequest.Builder(DailyWallpaperWorker::class.java, hours.toLong(), TimeUnit.HOURS)
                .setInitialDelay(hours.toLong(), TimeUnit.HOURS)
                .build()
            work.enqueueUniquePeriodicWork(WORK_NAME, ExistingPeriodicWorkPolicy.UPDATE, request)
        }
        reply.success(1)
    }

    companion object {
        const val NAME = "daily_wallpaper"
        private const val WORK_NAME = "dailyWallpaper"
        private val intervals = setOf(0, 6, 12, 24)
    }
}
