package com.movanta.skarveldwallpaper.channels

import android.content.Context
import android.os.Handler
import android.os.Looper
import android.webkit.WebView
import com.getcapacitor.JSObject
import org.json.JSONObject

/**
 * "native_admob" and the controllers' own channels "native_admob/<controllerID>": keeps the
 * controllers the TypeScript side registers and answers their messages; load states go back
 * as "loadState" events on the controller's channel. A shown ad is a native view laid over
 * the web view at the card's frame, moved with it while the dashboard scrolls.
 */
class NativeAdChannel(
    private val context: Context,
    private val webView: () -> WebView?,
    private val events: ChannelEvents,
) : ChannelHandler {
    // The bridge calls plug-ins on a thread of its own; the ad loader and views belong to the
    // main thread, and so does the registry, which is only touched from there.
    private val main = Handler(Looper.getMainLooper())
    private val controllers = HashMap<String, NativeAdController>()

    fun owns(channel: String): Boolean = channel == NAME || channel.startsWith("$NAME/")

    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        main.post {
            if (channel == NAME) {
                handlePluginMessage(method, args, reply)
            } else {
                handleControllerMessage(channel, channel.removePrefix("$NAME/"), method, args, reply)
            }
        }
    }

    private fun handlePluginMessage(method: String, args: JSObject, reply: ChannelReply) {
        val controllerId = args.getString("controllerID")
        if (controllerId == null) {
            reply.error("invalid_arguments", "$method needs a controllerID")
            return
        }
        when (method) {
            "initController" -> controllers.getOrPut(controllerId) { NativeAdController(context, "$NAME/$controllerId", events) }
            "disposeController" -> controllers.remove(controllerId)?.dispose()
            "showView" -> {
                val host = webView()
                val placement = placementOf(args)
                if (host == null || placement == null) {
                    reply.error("invalid_arguments", "showView needs a frame and a web view to lay the ad over")
                    return
                }
                controllers[controllerId]?.show(host, NativeAdStyle.from(args.optJSONObject("options")), placement)
            }
            "moveView" -> {
                val placement = placementOf(args)
                if (placement == null) {
                    reply.error("invalid_arguments", "moveView needs a frame")
                    return
                }
                controllers[controllerId]?.move(placement)
            }
            "hideView" -> controllers[controllerId]?.hide()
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
                val adUnitId = args.getString("adUnitID")
                if (adUnitId == null) {
                    reply.error("invalid_arguments", "setAdUnitID needs an adUnitID")
                    return
                }
                reply.success(null)
                controller.load(adUnitId, args.optInt("numberAds", 1))
            }
            else -> reply.notImplemented(channel, method)
        }
    }

    /** The frame and its visible part, in CSS pixels of the web view's viewport; the frame is all visible when no clip is sent. */
    private fun placementOf(args: JSObject): NativeAdPlacement? {
        val frame = args.optJSONObject("frame")?.let(::frameOf) ?: return null
        return NativeAdPlacement(frame, args.optJSONObject("clip")?.let(::frameOf) ?: frame)
    }

    private fun frameOf(json: JSONObject) = CssFrame(
        json.optDouble("left", 0.0),
        json.optDouble("top", 0.0),
        json.optDouble("width", 0.0),
        json.optDouble("height", 0.0),
    )

    companion object {
        const val NAME = "native_admob"
    }
}
