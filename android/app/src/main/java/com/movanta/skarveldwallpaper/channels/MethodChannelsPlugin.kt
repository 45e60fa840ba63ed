package com.movanta.skarveldwallpaper.channels

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * The app's channels: the TypeScript side calls `invoke` with a channel, a method and its
 * arguments, and hears events through the listener "channelEvent".
 */
@CapacitorPlugin(name = "MethodChannels")
class MethodChannelsPlugin : Plugin() {
    private lateinit var handlers: Map<String, ChannelHandler>
    private lateinit var nativeAds: NativeAdChannel

    override fun load() {
        handlers = mapOf(
            FlurryChannel.NAME to FlurryChannel(),
            WallpaperChannel.NAME to WallpaperChannel(context.applicationContext),
            PictureSaverChannel.NAME to PictureSaverChannel(context.applicationContext) { activity },
            DailyWallpaperChannel.NAME to DailyWallpaperChannel(context.applicationContext),
        )
        nativeAds = NativeAdChannel(context, { bridge?.webView }) { channel, event, args ->
            notifyListeners("channelEvent", JSObject().put("channel", channel).put("event", event).put("args", args))
        }
    }

    @PluginMethod
    fun invoke(call: PluginCall) {
        val channel = call.getString("channel")
        val method = call.getString("method")
        if (channel == null || method == null) {
            call.reject("invoke needs a channel and a method", "invalid_arguments")
            return
        }
        val args = call.getObject("args") ?: JSObject()
        val reply = ChannelReply(call)
        val handler = handlers[channel] ?: nativeAds.takeIf { it.owns(channel) }
        if (handler == null) reply.notImplemented(channel, method) else handler.handle(channel, method, args, reply)
    }
}
