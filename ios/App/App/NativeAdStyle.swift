import UIKit

/// A rectangle sent in CSS pixels of the web view's viewport; CSS pixels are points on iOS.
func cssRect(_ value: Any?) -> CGRect? {
    guard let json = value as? [String: Any] else { return nil }
    func number(_ key: String) -> CGFloat { CGFloat((json[key] as? NSNumber)?.doubleValue ?? 0) }
    return CGRect(x: number("left"), y: number("top"), width: number("width"), height: number("height"))
}

/// Where the card's box is, and the part of it the page shows (none when scrolled away).
struct NativeAdPlacement {
    let frame: CGRect
    let clip: CGRect
}

/// The style of one text of the ad, read from a text-style map of the options.
struct NativeTextStyle: Equatable {
    var fontSize: CGFloat
    var color: UIColor
    var backgroundColor: UIColor?
    var typeface: String?
    var isVisible: Bool

    init(_ value: Any?, defaultSize: CGFloat) {
        let json = value as? [String: Any] ?? [:]
        fontSize = CGFloat((json["fontSize"] as? NSNumber)?.doubleValue ?? Double(defaultSize))
        color = NativeAdStyle.color(json["color"]) ?? .black
        backgroundColor = NativeAdStyle.color(json["backgroundColor"])
        typeface = json["iosTypeface"] as? String
        isVisible = json["isVisible"] as? Bool ?? true
    }

    /// The font at the style's size, scaled with the user's text size like the page's texts.
    var font: UIFont {
        let base = typeface.flatMap { UIFont(name: $0, size: fontSize) } ?? UIFont.systemFont(ofSize: fontSize)
        return UIFontMetrics.default.scaledFont(for: base)
    }
}

/// The "options" map the TypeScript side sends with "showView".
struct NativeAdStyle: Equatable {
    var showMediaContent: Bool
    var ratingColor: UIColor
    var backgroundColor: UIColor?
    var adLabel: NativeTextStyle
    var headline: NativeTextStyle
    var advertiser: NativeTextStyle
    var body: NativeTextStyle
    var store: NativeTextStyle
    var price: NativeTextStyle
    var callToAction: NativeTextStyle

    init(_ value: Any?) {
        let json = value as? [String: Any] ?? [:]
        showMediaContent = json["showMediaContent"] as? Bool ?? true
        ratingColor = NativeAdStyle.color(json["ratingColor"]) ?? .systemYellow
        backgroundColor = NativeAdStyle.color(json["backgroundColor"])
        adLabel = NativeTextStyle(json["adLabelTextStyle"], defaultSize: 12)
        headline = NativeTextStyle(json["headlineTextStyle"], defaultSize: 16)
        advertiser = NativeTextStyle(json["advertiserTextStyle"], defaultSize: 14)
        body = NativeTextStyle(json["bodyTextStyle"], defaultSize: 12)
        store = NativeTextStyle(json["storeTextStyle"], defaultSize: 12)
        price = NativeTextStyle(json["priceTextStyle"], defaultSize: 12)
        callToAction = NativeTextStyle(json["callToActionStyle"], defaultSize: 15)
    }

    /// "#" and the ARGB value in hexadecimal without leading zeros; anything else (null included) is no colour.
    static func color(_ value: Any?) -> UIColor? {
        guard let text = value as? String, text.hasPrefix("#"), (2...9).contains(text.count),
              let argb = UInt32(text.dropFirst(), radix: 16) else { return nil }
        func channel(_ shift: UInt32) -> CGFloat { CGFloat((argb >> shift) & 0xff) / 255 }
        return UIColor(red: channel(16), green: channel(8), blue: channel(0), alpha: channel(24))
    }
}
