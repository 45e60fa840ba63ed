package com.movanta.skarveldwallpaper.channels

import com.getcapacitor.JSObject
import com.getcapacitor.PluginCall

/** The native side of one named channel (or of a family of channels sharing a prefix). */
interface ChannelHandler {
    fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply)
}

/** Sends an event to the TypeScript side on a channel. */
fun interface ChannelEvents {
    fun send(channel: String, event: String, args: JSObject)
}

/** The answer to one call: a result, or an error with a code the TypeScript side keeps. */
class ChannelReply(private val call: PluginCall) {
    fun success(result: Any?) {
        val answer = JSObject()
        if (result != null) answer.put("result", result)
        call.resolve(answer)
    }

    fun error(code: String, message: String) {
        call.reject(message, code)
    }

    fun notImplemented(channel: String, method: String) {
        error("unimplemented", "No implementation found for method $method on channel $channel")
    }
}
