import GoogleMobileAds
import UIKit

/// A native ad view laid over the web view at a card's frame: icon, headline, "Ad" label and
/// advertiser; body; media; rating, store, price and call to action, styled from the options.
/// It shows only once an ad is bound and while part of the card is visible, cut to that part.
final class NativeAdOverlay {
    let style: NativeAdStyle

    private let container = PassThroughView()
    private let adView = NativeAdView()
    private let icon = UIImageView()
    private let headline = UILabel()
    private let adLabel = PaddedLabel()
    private let advertiser = UILabel()
    private let body = UILabel()
    private let media = MediaView()
    private let rating = UILabel()
    private let store = UILabel()
    private let price = UILabel()
    private let callToAction = PaddedLabel()

    private weak var host: UIView?
    private var bound = false
    private var inside = false

    init(style: NativeAdStyle) {
        self.style = style

        adLabel.text = "Ad"
        headline.numberOfLines = 2
        body.numberOfLines = 3
        rating.textColor = style.ratingColor
        rating.font = UIFontMetrics.default.scaledFont(for: .systemFont(ofSize: style.store.fontSize))
        rating.adjustsFontForContentSizeCategory = true
        apply(style.adLabel, to: adLabel)
        apply(style.headline, to: headline)
        apply(style.advertiser, to: advertiser)
        apply(style.body, to: body)
        apply(style.store, to: store)
        apply(style.price, to: price)
        apply(style.callToAction, to: callToAction)
        callToAction.insets = UIEdgeInsets(top: 6, left: 12, bottom: 6, right: 12)
        callToAction.layer.cornerRadius = 4
        callToAction.clipsToBounds = true
        icon.contentMode = .scaleAspectFit
        media.contentMode = .scaleAspectFill
        media.clipsToBounds = true

        let advertiserRow = UIStackView(arrangedSubviews: [adLabel, advertiser])
        advertiserRow.spacing = 6
        advertiserRow.alignment = .center
        let titles = UIStackView(arrangedSubviews: [headline, advertiserRow])
        titles.axis = .vertical
        titles.alignment = .leading
        let top = UIStackView(arrangedSubviews: [icon, titles])
        top.spacing = 8
        top.alignment = .center
        let spacer = UIView()
        spacer.setContentHuggingPriority(.defaultLow - 1, for: .horizontal)
        let bottom = UIStackView(arrangedSubviews: [rating, store, price, spacer, callToAction])
        bottom.spacing = 6
        bottom.alignment = .center
        var rows: [UIView] = [top, body]
        if style.showMediaContent { rows.append(media) }
        rows.append(bottom)
        let column = UIStackView(arrangedSubviews: rows)
        column.axis = .vertical
        column.spacing = 6
        column.translatesAutoresizingMaskIntoConstraints = false
        // The media takes what the texts leave, and gives way first when they wrap.
        media.setContentHuggingPriority(.defaultLow - 1, for: .vertical)
        media.setContentCompressionResistancePriority(.defaultLow - 1, for: .vertical)

        adView.addSubview(column)
        adView.backgroundColor = style.backgroundColor ?? .clear
        NSLayoutConstraint.activate([
            icon.widthAnchor.constraint(equalToConstant: 40),
            icon.heightAnchor.constraint(equalToConstant: 40),
            column.leadingAnchor.constraint(equalTo: adView.leadingAnchor, constant: 12),
            column.trailingAnchor.constraint(equalTo: adView.trailingAnchor, constant: -12),
            column.topAnchor.constraint(equalTo: adView.topAnchor, constant: 12),
            column.bottomAnchor.constraint(equalTo: adView.bottomAnchor, constant: -12),
        ])
        adView.headlineView = headline
        adView.bodyView = body
        adView.iconView = icon
        adView.advertiserView = advertiser
        adView.storeView = store
        adView.priceView = price
        adView.starRatingView = rating
        adView.callToActionView = callToAction
        if style.showMediaContent { adView.mediaView = media }

        container.clipsToBounds = true
        container.isHidden = true
        container.addSubview(adView)
        container.callToAction = callToAction
        container.media = media
        container.ownViews = [adView, column, top, titles, advertiserRow, bottom, spacer, icon, headline, adLabel, advertiser, body, rating, store, price]
    }

    /// Fills the view with `ad`; the SDK takes taps on the registered views from then on.
    func bind(_ ad: NativeAd) {
        show(ad.headline, in: headline, style.headline)
        show(ad.body, in: body, style.body)
        show(ad.advertiser, in: advertiser, style.advertiser)
        show(ad.store, in: store, style.store)
        show(ad.price, in: price, style.price)
        show(ad.callToAction, in: callToAction, style.callToAction)
        adLabel.isHidden = !style.adLabel.isVisible
        icon.image = ad.icon?.image
        icon.isHidden = icon.image == nil
        if let stars = ad.starRating?.doubleValue {
            let full = Int(stars.rounded())
            rating.text = String(repeating: "★", count: full) + String(repeating: "☆", count: max(0, 5 - full))
            rating.isHidden = false
        } else {
            rating.isHidden = true
        }
        if style.showMediaContent { media.mediaContent = ad.mediaContent }
        // Registers the views with the ad: after the assets are set, as the SDK asks.
        adView.nativeAd = ad
        bound = true
        updateVisibility()
    }

    /// Lays the view over the page. The bridge's web view is its view controller's own view, so
    /// the ad goes inside it, above the page's content, where the ad plug-in puts its banners.
    func attach(over webView: UIView) {
        host = webView
        if container.superview === webView { return }
        container.removeFromSuperview()
        webView.addSubview(container)
    }

    func place(_ placement: NativeAdPlacement) {
        guard let webView = host else { return }
        // The page's viewport starts at the web view's origin: the web view insets no content
        // ("contentInset" is "never"), and the page keeps clear of the notch itself. The web
        // view's own bounds do not scroll (its scroll view inside does), so its points are the
        // viewport's CSS pixels.
        let visible = placement.clip.intersection(CGRect(origin: .zero, size: webView.bounds.size))
        inside = !visible.isNull && visible.width > 0 && visible.height > 0
        if inside {
            container.frame = visible
            adView.frame = placement.frame.offsetBy(dx: -visible.minX, dy: -visible.minY)
        }
        updateVisibility()
    }

    func detach() {
        container.removeFromSuperview()
        host = nil
    }

    private func updateVisibility() {
        container.isHidden = !(bound && inside)
    }

    private func show(_ text: String?, in label: UILabel, _ textStyle: NativeTextStyle) {
        label.text = text
        label.isHidden = (text ?? "").isEmpty || !textStyle.isVisible
    }

    private func apply(_ textStyle: NativeTextStyle, to label: UILabel) {
        label.font = textStyle.font
        label.adjustsFontForContentSizeCategory = true
        label.textColor = textStyle.color
        label.backgroundColor = textStyle.backgroundColor
        label.isHidden = !textStyle.isVisible
    }
}

/// A label with room around its text, for the "Ad" label and the call to action.
private final class PaddedLabel: UILabel {
    var insets = UIEdgeInsets(top: 0, left: 4, bottom: 0, right: 4) {
        didSet { invalidateIntrinsicContentSize() }
    }

    override func drawText(in rect: CGRect) {
        super.drawText(in: rect.inset(by: insets))
    }

    override var intrinsicContentSize: CGSize {
        let size = super.intrinsicContentSize
        return CGSize(width: size.width + insets.left + insets.right, height: size.height + insets.top + insets.bottom)
    }
}

/// Lets touches on the ad's texts, icon and media through to the page beneath, so that a drag
/// there scrolls the dashboard as it would on the card; the call to action and the views the
/// SDK adds itself (its choices icon) keep theirs, and the SDK's own recogniser on the ad view
/// turns a tap on the call to action into the ad's click.
private final class PassThroughView: UIView {
    weak var callToAction: UIView?
    weak var media: UIView?
    var ownViews: [UIView] = []

    override func hitTest(_ point: CGPoint, with event: UIEvent?) -> UIView? {
        guard let hit = super.hitTest(point, with: event) else { return nil }
        if let callToAction = callToAction, !callToAction.isHidden,
           callToAction.bounds.contains(callToAction.convert(point, from: self)) {
            return hit
        }
        if let media = media, hit.isDescendant(of: media) { return nil }
        return hit === self || ownViews.contains { $0 === hit } ? nil : hit
    }
}
