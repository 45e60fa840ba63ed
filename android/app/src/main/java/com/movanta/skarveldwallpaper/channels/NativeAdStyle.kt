package com.movanta.skarveldwallpaper.channels

import android.graphics.Color
import org.json.JSONObject

/** A rectangle in CSS pixels, in the web view's viewport. */
data class CssFrame(val left: Double, val top: Double, val width: Double, val height: Double) {
    val right: Double get() = left + width
    val bottom: Double get() = top + height
}

/** Where the card's box is, and the part of it the page shows (none when scrolled away). */
data class NativeAdPlacement(val frame: CssFrame, val clip: CssFrame)

/** The style of one text of the ad, read from a text-style map of the options. */
data class NativeTextStyle(
    /** Logical pixels, scaled with the user's font size like the page's texts. */
    val fontSize: Float,
    val color: Int,
    val backgroundColor: Int?,
    val typeface: String?,
    val isVisible: Boolean,
)

/** The "options" map the TypeScript side sends with "showView". */
data class NativeAdStyle(
    val showMediaContent: Boolean,
    val ratingColor: Int,
    val backgroundColor: Int?,
    val adLabel: NativeTextStyle,
    val headline: NativeTextStyle,
    val advertiser: NativeTextStyle,
    val body: NativeTextStyle,
    val store: NativeTextStyle,
    val price: NativeTextStyle,
    val callToAction: NativeTextStyle,
) {
    companion object {
        fun from(options: JSONObject?): NativeAdStyle {
            val json = options ?: JSONObject()
            fun text(key: String, size: Float) = textStyleOf(json.optJSONObject(key), size)
            return NativeAdStyle(
                showMediaContent = json.optBoolean("showMediaContent", true),
                ratingColor = colorOf(json.opt("ratingColor")) ?: Color.YELLOW,
                backgroundColor = colorOf(json.opt("backgroundColor")),
                adLabel = text("adLabelTextStyle", 12f),
                headline = text("headlineTextStyle", 16f),
                advertiser = text("advertiserTextStyle", 14f),
                body = text("bodyTextStyle", 12f),
                store = text("storeTextStyle", 12f),
                price = text("priceTextStyle", 12f),
                callToAction = text("callToActionStyle", 15f),
            )
        }

        private fun textStyleOf(json: JSONObject?, defaultSize: Float) = NativeTextStyle(
            fontSize = json?.optDouble("fontSize")?.takeUnless { it.isNaN() }?.toFloat() ?: defaultSize,
            color = colorOf(json?.opt("color")) ?: Color.BLACK,
            backgroundColor = colorOf(json?.opt("backgroundColor")),
            typeface = json?.opt("androidTypeface") as? String,
            isVisible = json?.optBoolean("isVisible", true) ?: true,
        )

        /** "#" and the ARGB value in hexadecimal without leading zeros; anything else (null included) is no colour. */
        fun colorOf(value: Any?): Int? {
            val text = value as? String ?: return null
            if (!text.startsWith("#") || text.length !in 2..9) return null
            return text.substring(1).toLongOrNull(16)?.toInt()
        }
    }
}
