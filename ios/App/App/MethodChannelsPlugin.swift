import Capacitor
import Foundation

/// The app's channels: the TypeScript side calls `invoke` with a channel, a method and its
/// arguments, and hears events through the listener "channelEvent". iOS has no wallpaper
/// API, so "wallpaper_manager" has no handler here (the app hides its button on iOS).
@objc(MethodChannelsPlugin)
public class MethodChannelsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "MethodChannelsPlugin"
    public let jsName = "MethodChannels"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "invoke", returnType: CAPPluginReturnPromise)
    ]

    private var handlers: [String: ChannelHandler] = [:]
    private var nativeAds: NativeAdChannel?

    override public func load() {
        handlers = [FlurryChannel.name: FlurryChannel(), PictureSaverChannel.name: PictureSaverChannel()]
        nativeAds = NativeAdChannel(
            webView: { [weak self] in self?.bridge?.webView },
            viewController: { [weak self] in self?.bridge?.viewController },
            events: { [weak self] channel, event, args in
                self?.notifyListeners("channelEvent", data: ["channel": channel, "event": event, "args": args])
            }
        )
    }

    @objc func invoke(_ call: CAPPluginCall) {
        guard let channel = call.getString("channel"), let method = call.getString("method") else {
            call.reject("invoke needs a channel and a method", "invalid_arguments")
            return
        }
        let args = call.getObject("args") ?? [:]
        let reply = ChannelReply(call: call)
        if let handler = handlers[channel] {
            handler.handle(channel: channel, method: method, args: args, reply: reply)
        } else if let nativeAds = nativeAds, nativeAds.owns(channel) {
            nativeAds.handle(channel: channel, method: method, args: args, reply: reply)
        } else {
            reply.notImplemented(channel: channel, method: method)
        }
    }
}
