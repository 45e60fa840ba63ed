import Capacitor
import Foundation

/// "native_admob" and the controllers' own channels "native_admob/<controllerID>": keeps the
/// controllers the TypeScript side registers and answers their messages; load states go back
/// as "loadState" events on the controller's channel.
///
/// This build draws no native ads: loading them needs the ad network's ad loader and a native
/// ad view laid over the card's frame (and moved with it), which cannot be built or tried
/// without Xcode. Until then every load ends in "loadError", on which the dashboard removes
/// the card.
final class NativeAdChannel: ChannelHandler {
    static let name = "native_admob"

    private final class Controller {
        var nonPersonalizedAds = false
        var adUnitId: String?
        var shown = false
    }

    private let events: ChannelEvents
    // The bridge calls plug-ins from a queue of its own: the registry is guarded.
    private let lock = NSLock()
    private var controllers: [String: Controller] = [:]

    init(events: @escaping ChannelEvents) {
        self.events = events
    }

    func owns(_ channel: String) -> Bool {
        return channel == NativeAdChannel.name || channel.hasPrefix(NativeAdChannel.name + "/")
    }

    func handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        if channel == NativeAdChannel.name {
            handlePluginMessage(method: method, args: args, reply: reply)
        } else {
            let controllerId = String(channel.dropFirst(NativeAdChannel.name.count + 1))
            handleControllerMessage(channel: channel, controllerId: controllerId, method: method, args: args, reply: reply)
        }
    }

    private func handlePluginMessage(method: String, args: JSObject, reply: ChannelReply) {
        guard let controllerId = args["controllerID"] as? String else {
            reply.error(code: "invalid_arguments", message: "\(method) needs a controllerID")
            return
        }
        lock.lock()
        defer { lock.unlock() }
        switch method {
        case "initController":
            if controllers[controllerId] == nil { controllers[controllerId] = Controller() }
        case "disposeController":
            controllers[controllerId] = nil
        case "showView":
            controllers[controllerId]?.shown = true
        case "hideView":
            controllers[controllerId]?.shown = false
        default:
            reply.notImplemented(channel: NativeAdChannel.name, method: method)
            return
        }
        reply.success(nil)
    }

    private func handleControllerMessage(channel: String, controllerId: String, method: String, args: JSObject, reply: ChannelReply) {
        lock.lock()
        let controller = controllers[controllerId]
        lock.unlock()
        guard let controller = controller else {
            reply.error(code: "unknown_controller", message: "No native-ad controller \(controllerId)")
            return
        }
        switch method {
        case "setNonPersonalizedAds":
            controller.nonPersonalizedAds = args["nonPersonalizedAds"] as? Bool ?? false
            reply.success(nil)
        case "setAdUnitID":
            controller.adUnitId = args["adUnitID"] as? String
            reply.success(nil)
            events(channel, "loadState", ["state": "loading"])
            events(channel, "loadState", ["state": "loadError"])
        default:
            reply.notImplemented(channel: channel, method: method)
        }
    }
}
