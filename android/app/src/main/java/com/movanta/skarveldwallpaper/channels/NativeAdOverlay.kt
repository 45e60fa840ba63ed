package com.movanta.skarveldwallpaper.channels

import android.annotation.SuppressLint
import android.content.Context
import android.content.res.ColorStateList
import android.graphics.Color
import android.graphics.Rect
import android.graphics.Typeface
import android.graphics.drawable.GradientDrawable
import android.text.TextUtils
import android.util.TypedValue
import android.view.Gravity
import android.view.MotionEvent
import android.view.View
import android.view.ViewConfiguration
import android.view.ViewGroup
import android.webkit.WebView
import android.widget.Button
import android.widget.FrameLayout
import android.widget.ImageView
import android.widget.LinearLayout
import android.widget.RatingBar
import android.widget.TextView
import com.google.android.gms.ads.nativead.MediaView
import com.google.android.gms.ads.nativead.NativeAd
import com.google.android.gms.ads.nativead.NativeAdView
import kotlin.math.abs
import kotlin.math.roundToInt

/**
 * A native ad view laid over the web view at a card's frame: icon, headline, "Ad" label and
 * advertiser; body; media; rating, store, price and call to action, styled from the options.
 * It shows only once an ad is bound and while part of the card is visible, and it is clipped
 * to that part, which also lets touches outside it through to the page beneath.
 */
class NativeAdOverlay(context: Context, val style: NativeAdStyle) {
    private val density = context.resources.displayMetrics.density
    private val frame = ClippingFrame(context)
    private val adView = NativeAdView(context)
    private val icon = ImageView(context)
    private val headline = TextView(context)
    private val adLabel = TextView(context)
    private val advertiser = TextView(context)
    private val body = TextView(context)
    private val media = MediaView(context)
    private val rating = RatingBar(context, null, android.R.attr.ratingBarStyleSmall)
    private val store = TextView(context)
    private val price = TextView(context)
    private val callToAction = Button(context)

    private var host: WebView? = null
    private var placement: NativeAdPlacement? = null
    private var bound = false
    private var inside = false

    init {
        val row = { LinearLayout(context).apply { orientation = LinearLayout.HORIZONTAL; gravity = Gravity.CENTER_VERTICAL } }
        val wrap = ViewGroup.LayoutParams.WRAP_CONTENT
        val match = ViewGroup.LayoutParams.MATCH_PARENT

        adLabel.text = "Ad"
        adLabel.setPadding(dp(4), 0, dp(4), 0)
        headline.maxLines = 2
        headline.ellipsize = TextUtils.TruncateAt.END
        headline.setTypeface(headline.typeface, Typeface.BOLD)
        body.maxLines = 3
        body.ellipsize = TextUtils.TruncateAt.END
        advertiser.maxLines = 1
        advertiser.ellipsize = TextUtils.TruncateAt.END
        rating.setIsIndicator(true)
        rating.numStars = 5
        rating.stepSize = 0.5f
        rating.progressTintList = ColorStateList.valueOf(style.ratingColor)
        icon.scaleType = ImageView.ScaleType.FIT_CENTER
        media.setImageScaleType(ImageView.ScaleType.CENTER_CROP)
        callToAction.isAllCaps = false
        callToAction.minHeight = 0
        callToAction.minimumHeight = 0
        callToAction.setPadding(dp(12), dp(6), dp(12), dp(6))

        applyText(adLabel, style.adLabel)
        applyText(headline, style.headline)
        applyText(advertiser, style.advertiser)
        applyText(body, style.body)
        applyText(store, style.store)
        applyText(price, style.price)
        applyText(callToAction, style.callToAction)
        callToAction.background = GradientDrawable().apply {
            setCornerRadius(dp(4).toFloat())
            setColor(style.callToAction.backgroundColor ?: Color.TRANSPARENT)
        }

        val titles = LinearLayout(context).apply {
            orientation = LinearLayout.VERTICAL
            addView(headline)
            addView(row().apply {
                addView(adLabel)
                addView(advertiser, LinearLayout.LayoutParams(wrap, wrap).apply { marginStart = dp(6) })
            })
        }
        val top = row().apply {
            addView(icon, LinearLayout.LayoutParams(dp(40), dp(40)).apply { marginEnd = dp(8) })
            addView(titles, LinearLayout.LayoutParams(0, wrap, 1f))
        }
        val bottom = row().apply {
            addView(rating)
            addView(store, LinearLayout.LayoutParams(wrap, wrap).apply { marginStart = dp(6) })
            addView(price, LinearLayout.LayoutParams(wrap, wrap).apply { marginStart = dp(6) })
            addView(View(context), LinearLayout.LayoutParams(0, 0, 1f))
            addView(callToAction)
        }
        val column = LinearLayout(context).apply {
            orientation = LinearLayout.VERTICAL
            setPadding(dp(12), dp(12), dp(12), dp(12))
            addView(top, LinearLayout.LayoutParams(match, wrap))
            addView(body, LinearLayout.LayoutParams(match, wrap).apply { topMargin = dp(6) })
            // The media takes what the texts leave, and gives way first when they wrap.
            if (style.showMediaContent) addView(media, LinearLayout.LayoutParams(match, 0, 1f).apply { topMargin = dp(6) })
            addView(bottom, LinearLayout.LayoutParams(match, wrap).apply { topMargin = dp(6) })
        }
        adView.addView(column, FrameLayout.LayoutParams(match, match))
        adView.setBackgroundColor(style.backgroundColor ?: Color.TRANSPARENT)
        adView.headlineView = headline
        adView.bodyView = body
        adView.iconView = icon
        adView.advertiserView = advertiser
        adView.storeView = store
        adView.priceView = price
        adView.starRatingView = rating
        adView.callToActionView = callToAction
        if (style.showMediaContent) adView.mediaView = media

        frame.addView(adView, FrameLayout.LayoutParams(match, match))
        frame.visibility = View.INVISIBLE
        // The parent may place the frame only at its first layout: the position is set again then.
        frame.addOnLayoutChangeListener { _, _, _, _, _, _, _, _, _ -> placement?.let(::position) }
    }

    /** Fills the view with `ad`; the SDK takes clicks on the registered views from then on. */
    fun bind(ad: NativeAd) {
        showText(headline, ad.headline, style.headline)
        showText(body, ad.body, style.body)
        showText(advertiser, ad.advertiser, style.advertiser)
        showText(store, ad.store, style.store)
        showText(price, ad.price, style.price)
        showText(callToAction, ad.callToAction, style.callToAction)
        adLabel.visibility = if (style.adLabel.isVisible) View.VISIBLE else View.GONE
        val iconDrawable = ad.icon?.drawable
        icon.setImageDrawable(iconDrawable)
        icon.visibility = if (iconDrawable == null) View.GONE else View.VISIBLE
        val stars = ad.starRating
        rating.rating = stars?.toFloat() ?: 0f
        rating.visibility = if (stars == null) View.GONE else View.VISIBLE
        if (style.showMediaContent) ad.mediaContent?.let(media::setMediaContent)
        // Registers the views with the ad: after the assets are set, as the SDK asks.
        adView.setNativeAd(ad)
        bound = true
        updateVisibility()
    }

    /** Lays the view over `webView`, above it in the same parent. */
    fun attachOver(webView: WebView) {
        val parent = webView.parent as? ViewGroup ?: return
        host = webView
        frame.page = webView
        if (frame.parent === parent) return
        (frame.parent as? ViewGroup)?.removeView(frame)
        // The parent turns the plain size into its own layout parameters; position is by translation.
        parent.addView(frame, parent.indexOfChild(webView) + 1, ViewGroup.LayoutParams(0, 0))
    }

    fun place(next: NativeAdPlacement) {
        placement = next
        position(next)
    }

    private fun position(placement: NativeAdPlacement) {
        val webView = host ?: return
        val (box, clip) = placement
        val width = (box.width * density).roundToInt()
        val height = (box.height * density).roundToInt()
        val params = frame.layoutParams
        if (params != null && (params.width != width || params.height != height)) {
            params.width = width
            params.height = height
            frame.layoutParams = params
        }
        // CSS pixels of the viewport times the density are the web view's pixels (the page is
        // laid out at the device width, unzoomed); the web view may itself be moved by insets.
        frame.translationX = webView.left + webView.translationX + (box.left * density).toFloat() - frame.left
        frame.translationY = webView.top + webView.translationY + (box.top * density).toFloat() - frame.top

        // What the page shows of the box, and never beyond the web view.
        val viewport = CssFrame(0.0, 0.0, webView.width / density.toDouble(), webView.height / density.toDouble())
        val left = maxOf(clip.left, viewport.left)
        val top = maxOf(clip.top, viewport.top)
        val right = minOf(clip.right, viewport.right)
        val bottom = minOf(clip.bottom, viewport.bottom)
        inside = right > left && bottom > top
        if (inside) {
            frame.visibleArea = Rect(
                ((left - box.left) * density).roundToInt(),
                ((top - box.top) * density).roundToInt(),
                ((right - box.left) * density).roundToInt(),
                ((bottom - box.top) * density).roundToInt(),
            )
        }
        updateVisibility()
    }

    fun detach() {
        (frame.parent as? ViewGroup)?.removeView(frame)
        host = null
        frame.page = null
    }

    fun destroy() {
        detach()
        adView.destroy()
    }

    private fun updateVisibility() {
        frame.visibility = if (bound && inside) View.VISIBLE else View.INVISIBLE
    }

    private fun showText(view: TextView, text: String?, textStyle: NativeTextStyle) {
        view.text = text
        view.visibility = if (text.isNullOrEmpty() || !textStyle.isVisible) View.GONE else View.VISIBLE
    }

    private fun applyText(view: TextView, textStyle: NativeTextStyle) {
        view.setTextSize(TypedValue.COMPLEX_UNIT_SP, textStyle.fontSize)
        view.setTextColor(textStyle.color)
        textStyle.typeface?.let { view.typeface = Typeface.create(it, Typeface.NORMAL) }
        if (view !is Button) textStyle.backgroundColor?.let(view::setBackgroundColor)
        view.visibility = if (textStyle.isVisible) View.VISIBLE else View.GONE
    }

    private fun dp(value: Int): Int = (value * density).roundToInt()

    /**
     * Clips its drawing to the visible part, and takes no touch that starts outside it. A drag
     * that starts on the ad scrolls the page as it would on the card beneath: past the touch
     * slop the ad's views lose the gesture and the web view gets it from its start.
     */
    private class ClippingFrame(context: Context) : FrameLayout(context) {
        var visibleArea: Rect? = null
            set(value) {
                field = value
                clipBounds = value
            }
        var page: WebView? = null

        private val touchSlop = ViewConfiguration.get(context).scaledTouchSlop
        private var down: MotionEvent? = null
        private var dragging = false

        @SuppressLint("ClickableViewAccessibility")
        override fun dispatchTouchEvent(event: MotionEvent): Boolean {
            val area = visibleArea
            if (event.actionMasked == MotionEvent.ACTION_DOWN && area != null && !area.contains(event.x.toInt(), event.y.toInt())) return false
            return super.dispatchTouchEvent(event)
        }

        override fun onInterceptTouchEvent(event: MotionEvent): Boolean {
            when (event.actionMasked) {
                MotionEvent.ACTION_DOWN -> {
                    down?.recycle()
                    down = MotionEvent.obtain(event)
                    dragging = false
                }
                MotionEvent.ACTION_MOVE -> {
                    val start = down ?: return false
                    if (abs(event.x - start.x) > touchSlop || abs(event.y - start.y) > touchSlop) {
                        dragging = true
                        forward(start)
                        forward(event)
                    }
                }
                MotionEvent.ACTION_UP, MotionEvent.ACTION_CANCEL -> clearDown()
            }
            return dragging
        }

        @SuppressLint("ClickableViewAccessibility")
        override fun onTouchEvent(event: MotionEvent): Boolean {
            if (!dragging) return super.onTouchEvent(event)
            forward(event)
            if (event.actionMasked == MotionEvent.ACTION_UP || event.actionMasked == MotionEvent.ACTION_CANCEL) {
                dragging = false
                clearDown()
            }
            return true
        }

        /** Hands `event` to the web view in its own coordinates (this frame moves as the page scrolls). */
        private fun forward(event: MotionEvent) {
            val webView = page ?: return
            val copy = MotionEvent.obtain(event)
            copy.offsetLocation(left + translationX - webView.left - webView.translationX, top + translationY - webView.top - webView.translationY)
            webView.dispatchTouchEvent(copy)
            copy.recycle()
        }

        private fun clearDown() {
            down?.recycle()
            down = null
        }
    }
}
