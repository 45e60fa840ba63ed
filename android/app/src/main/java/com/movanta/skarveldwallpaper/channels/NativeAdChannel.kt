package com.movanta.skarveldwallpaper.channels

import com.getcapacitor.JSObject
import java.util.concurrent.ConcurrentHashMap

/**
 * "native_admob" and the controllers' own channels "native_admob/<controllerID>": keeps the
 * controllers the TypeScript side registers and answers their messages; load states go back
 * as "loadState" events on the controller's channel.
 *
 * This build draws no native ads: loading them needs the ad network's ad loader and a native
 * ad view laid over the card's frame (and moved with it), which cannot be built or tried
 * without the Android toolchain. Until then every load ends in "loadError", on which the
 * dashboard removes the card.
 */
class NativeAdChannel(private val events: ChannelEvents) : ChannelHandler {
    private class Controller {
        @Volatile var nonPersonalizedAds = false
        @Volatile var adUnitId: String? = null
        @Volatile var shown = false
    }

    private val controllers = ConcurrentHashMap<String, Controller>()

    fun owns(channel: String): Boolean = channel == NAME || channel.startsWith("$NAME/")

    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        if (channel == NAME) {
            handlePluginMessage(method, args, reply)
        } else {
            handleControllerMessage(channel, channel.removePrefix("$NAME/"), method, args, reply)
        }
    }

    private fun handlePluginMessage(method: String, args: JSObject, reply: ChannelReply) {
        val controllerId = args.getString("controllerID")
        if (controllerId == null) {
            reply.error("invalid_arguments", "$method needs a controllerID")
            return
        }
        when (method) {
            "initController" -> controllers.putIfAbsent(controllerId, Controller())
            "disposeController" -> controllers.remove(controllerId)
            "showView" -> controllers[controllerId]?.shown = true
            "hideView" -> controllers[controllerId]?.shown = false
            else -> {
                reply.notImplemented(NAME, method)
                return
            }
        }
        reply.success(null)
    }

    private fun handleControllerMessage(channel: String, controllerId: String, method: String, args: JSObject, reply: ChannelReply) {
        val controller = controllers[controllerId]
        if (controller == null) {
            reply.error("unknown_controller", "No native-ad controller $controllerId")
            return
        }
        when (method) {
            "setNonPersonalizedAds" -> {
                controller.nonPersonalizedAds = args.getBool("nonPersonalizedAds") ?: false
                reply.success(null)
            }
            "setAdUnitID" -> {
                controller.adUnitId = args.getString("adUnitID")
                reply.success(null)
                events.send(channel, "loadState", JSObject().put("state", "loading"))
                events.send(channel, "loadState", JSObject().put("state", "loadError"))
            }
            else -> reply.notImplemented(channel, method)
        }
    }

    companion object {
        const val NAME = "native_admob"
    }
}
