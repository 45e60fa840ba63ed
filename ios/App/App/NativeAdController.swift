import GoogleMobileAds
import UIKit

/// One controller of the TypeScript side: loads its native ads and shows the first one over
/// the web view while the card is attached. Used on the main thread only, as the SDK requires.
final class NativeAdController: NSObject, NativeAdLoaderDelegate, AdLoaderDelegate {
    var nonPersonalizedAds = false

    private let channel: String
    private let events: ChannelEvents
    private var loader: AdLoader?
    private var ads: [NativeAd] = []
    private var overlay: NativeAdOverlay?
    private var failed = false
    private var disposed = false

    init(channel: String, events: @escaping ChannelEvents) {
        self.channel = channel
        self.events = events
        super.init()
    }

    func load(adUnitId: String, numberAds: Int, rootViewController: UIViewController?) {
        guard !disposed, loader == nil else { return }
        report("loading")
        // The SDK loads at most 5 ads at once; one is what the cards ask for.
        let several = MultipleAdsAdLoaderOptions()
        several.numberOfAds = min(max(numberAds, 1), 5)
        let loader = AdLoader(adUnitID: adUnitId, rootViewController: rootViewController, adTypes: [.native], options: [several])
        loader.delegate = self
        self.loader = loader
        let request = Request()
        if nonPersonalizedAds {
            let extras = Extras()
            extras.additionalParameters = ["npa": "1"]
            request.register(extras)
        }
        loader.load(request)
    }

    func adLoader(_ adLoader: AdLoader, didReceive nativeAd: NativeAd) {
        guard !disposed else { return }
        ads.append(nativeAd)
        if ads.count == 1 {
            overlay?.bind(nativeAd)
            report("loadCompleted")
        }
    }

    func adLoader(_ adLoader: AdLoader, didFailToReceiveAdWithError error: Error) {
        NSLog("%@: %@", channel, error.localizedDescription)
        // With several ads asked for, the others may still come: the card fails only when none did.
        if !adLoader.isLoading { failIfNoAd() }
    }

    func adLoaderDidFinishLoading(_ adLoader: AdLoader) {
        failIfNoAd()
    }

    private func failIfNoAd() {
        guard !disposed, ads.isEmpty, !failed else { return }
        failed = true
        report("loadError")
    }

    func show(over webView: UIView, style: NativeAdStyle, placement: NativeAdPlacement) {
        guard !disposed else { return }
        let shown: NativeAdOverlay
        if let current = overlay, current.style == style {
            shown = current
        } else {
            overlay?.detach()
            shown = NativeAdOverlay(style: style)
            if let ad = ads.first { shown.bind(ad) }
        }
        overlay = shown
        shown.attach(over: webView)
        shown.place(placement)
    }

    func move(_ placement: NativeAdPlacement) {
        overlay?.place(placement)
    }

    func hide() {
        overlay?.detach()
    }

    func dispose() {
        guard !disposed else { return }
        disposed = true
        overlay?.detach()
        overlay = nil
        loader?.delegate = nil
        loader = nil
        // A native ad has nothing to destroy on iOS: releasing it is enough.
        ads.removeAll()
    }

    private func report(_ state: String) {
        events(channel, "loadState", ["state": state])
    }
}
