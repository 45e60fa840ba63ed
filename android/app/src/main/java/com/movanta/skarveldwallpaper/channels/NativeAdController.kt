package com.movanta.skarveldwallpaper.channels

import android.content.Context
import android.os.Bundle
import android.util.Log
import android.webkit.WebView
import com.getcapacitor.JSObject
import com.google.ads.mediation.admob.AdMobAdapter
import com.google.android.gms.ads.AdListener
import com.google.android.gms.ads.AdLoader
import com.google.android.gms.ads.AdRequest
import com.google.android.gms.ads.LoadAdError
import com.google.android.gms.ads.nativead.NativeAd
import com.google.android.gms.ads.nativead.NativeAdOptions

/**
 * One controller of the TypeScript side: loads its native ads and shows the first one over
 * the web view while the card is attached. Used on the main thread only, as the SDK requires.
 */
class NativeAdController(
    private val context: Context,
    private val channel: String,
    private val events: ChannelEvents,
) {
    var nonPersonalizedAds = false

    private var loader: AdLoader? = null
    private var requested = 0
    private var outcomes = 0
    private val ads = mutableListOf<NativeAd>()
    private var overlay: NativeAdOverlay? = null
    private var disposed = false

    fun load(adUnitId: String, numberAds: Int) {
        if (disposed || loader != null) return
        report("loading")
        val built = AdLoader.Builder(context, adUnitId)
            .forNativeAd(::onAdLoaded)
            .withAdListener(object : AdListener() {
                override fun onAdFailedToLoad(error: LoadAdError) = onFailed(error)
            })
            .withNativeAdOptions(NativeAdOptions.Builder().build())
            .build()
        loader = built
        // The SDK loads at most 5 ads at once, and several only from the ad network itself
        // (not from mediation); one is what the cards ask for.
        requested = numberAds.coerceIn(1, 5)
        if (requested == 1) built.loadAd(request()) else built.loadAds(request(), requested)
    }

    private fun request(): AdRequest {
        val builder = AdRequest.Builder()
        if (nonPersonalizedAds) {
            builder.addNetworkExtrasBundle(AdMobAdapter::class.java, Bundle().apply { putString("npa", "1") })
        }
        return builder.build()
    }

    private fun onAdLoaded(ad: NativeAd) {
        outcomes++
        if (disposed) {
            ad.destroy()
            return
        }
        ads += ad
        if (ads.size == 1) {
            overlay?.bind(ad)
            report("loadCompleted")
        }
    }

    private fun onFailed(error: LoadAdError) {
        outcomes++
        Log.d(TAG, "$channel: ${error.code} ${error.message}")
        // With several ads asked for, the SDK may still be loading others; the card fails
        // only when none came. Whether it calls back once per failed ad or once in all
        // depends on the SDK, so either ends the wait.
        val finished = outcomes >= requested || loader?.isLoading != true
        if (!disposed && ads.isEmpty() && finished) report("loadError")
    }

    fun show(webView: WebView, style: NativeAdStyle, placement: NativeAdPlacement) {
        if (disposed) return
        val current = overlay
        val shown = if (current != null && current.style == style) {
            current
        } else {
            current?.destroy()
            NativeAdOverlay(context, style).also { created -> ads.firstOrNull()?.let(created::bind) }
        }
        overlay = shown
        shown.attachOver(webView)
        shown.place(placement)
    }

    fun move(placement: NativeAdPlacement) {
        overlay?.place(placement)
    }

    fun hide() {
        overlay?.detach()
    }

    fun dispose() {
        if (disposed) return
        disposed = true
        overlay?.destroy()
        overlay = null
        ads.forEach(NativeAd::destroy)
        ads.clear()
    }

    private fun report(state: String) {
        events.send(channel, "loadState", JSObject().put("state", state))
    }

    private companion object {
        const val TAG = "NativeAds"
    }
}
