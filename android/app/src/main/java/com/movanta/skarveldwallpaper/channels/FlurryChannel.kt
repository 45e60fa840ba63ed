package com.movanta.skarveldwallpaper.channels

import com.getcapacitor.JSObject

/**
 * The user-analytics channel. The app ships no analytics SDK behind it: the identifier is
 * kept for the life of the process and the call answered, so that start-up reports nothing.
 */
class FlurryChannel : ChannelHandler {
    @Volatile
    var userId: String? = null
        private set

    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        when (method) {
            "userId" -> {
                userId = args.getString("userId")
                reply.success(null)
            }
            else -> reply.notImplemented(channel, method)
        }
    }

    companion object {
        const val NAME = "flurry"
    }
}
