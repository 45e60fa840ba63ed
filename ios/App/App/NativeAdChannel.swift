import Capacitor
import Foundation
import UIKit

/// "native_admob" and the controllers' own channels "native_admob/<controllerID>": keeps the
/// controllers the TypeScript side registers and answers their messages; load states go back
/// as "loadState" events on the controller's channel. A shown ad is a native view laid over
/// the web view at the card's frame, moved with it while the dashboard scrolls.
final class NativeAdChannel: ChannelHandler {
    static let name = "native_admob"

    private let events: ChannelEvents
    private let webView: () -> UIView?
    private let viewController: () -> UIViewController?
    // The bridge calls plug-ins from a queue of its own; the ad loader and views belong to the
    // main thread, and so does the registry, which is only touched from there.
    private var controllers: [String: NativeAdController] = [:]

    init(webView: @escaping () -> UIView?, viewController: @escaping () -> UIViewController?, events: @escaping ChannelEvents) {
        self.webView = webView
        self.viewController = viewController
        self.events = events
    }

    func owns(_ channel: String) -> Bool {
        return channel == NativeAdChannel.name || channel.hasPrefix(NativeAdChannel.name + "/")
    }

    func handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        DispatchQueue.main.async {
            if channel == NativeAdChannel.name {
                self.handlePluginMessage(method: method, args: args, reply: reply)
            } else {
                let controllerId = String(channel.dropFirst(NativeAdChannel.name.count + 1))
                self.handleControllerMessage(channel: channel, controllerId: controllerId, method: method, args: args, reply: reply)
            }
        }
    }

    private func handlePluginMessage(method: String, args: JSObject, reply: ChannelReply) {
        guard let controllerId = args["controllerID"] as? String else {
            reply.error(code: "invalid_arguments", message: "\(method) needs a controllerID")
            return
        }
        switch method {
        case "initController":
            if controllers[controllerId] == nil {
                controllers[controllerId] = NativeAdController(channel: NativeAdChannel.name + "/" + controllerId, events: events)
            }
        case "disposeController":
            controllers.removeValue(forKey: controllerId)?.dispose()
        case "showView":
            guard let host = webView(), let placement = placement(of: args) else {
                reply.error(code: "invalid_arguments", message: "showView needs a frame and a web view to lay the ad over")
                return
            }
            controllers[controllerId]?.show(over: host, style: NativeAdStyle(args["options"]), placement: placement)
        case "moveView":
            guard let placement = placement(of: args) else {
                reply.error(code: "invalid_arguments", message: "moveView needs a frame")
                return
            }
            controllers[controllerId]?.move(placement)
        case "hideView":
            controllers[controllerId]?.hide()
        default:
            reply.notImplemented(channel: NativeAdChannel.name, method: method)
            return
        }
        reply.success(nil)
    }

    private func handleControllerMessage(channel: String, controllerId: String, method: String, args: JSObject, reply: ChannelReply) {
        guard let controller = controllers[controllerId] else {
            reply.error(code: "unknown_controller", message: "No native-ad controller \(controllerId)")
            return
        }
        switch method {
        case "setNonPersonalizedAds":
            controller.nonPersonalizedAds = args["nonPersonalizedAds"] as? Bool ?? false
            reply.success(nil)
        case "setAdUnitID":
            guard let adUnitId = args["adUnitID"] as? String else {
                reply.error(code: "invalid_arguments", message: "setAdUnitID needs an adUnitID")
                return
            }
            reply.success(nil)
            let numberAds = (args["numberAds"] as? NSNumber)?.intValue ?? 1
            controller.load(adUnitId: adUnitId, numberAds: numberAds, rootViewController: viewController())
        default:
            reply.notImplemented(channel: channel, method: method)
        }
    }

    /// The frame and its visible part; the frame is all visible when no clip is sent.
    private func placement(of args: JSObject) -> NativeAdPlacement? {
        guard let frame = cssRect(args["frame"]) else { return nil }
        return NativeAdPlacement(frame: frame, clip: cssRect(args["clip"]) ?? frame)
    }
}
