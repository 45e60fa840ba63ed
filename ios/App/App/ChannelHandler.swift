import Capacitor
import Foundation

/// The native side of one named channel (or of a family of channels sharing a prefix).
protocol ChannelHandler {
    func handle(channel: String, method: String, args: JSObject, reply: ChannelReply)
}

/// Sends an event to the TypeScript side on a channel.
typealias ChannelEvents = (_ channel: String, _ event: String, _ args: [String: Any]) -> Void

/// The answer to one call: a result, or an error with a code the TypeScript side keeps.
struct ChannelReply {
    let call: CAPPluginCall

    func success(_ result: Any?) {
        if let result = result {
            call.resolve(["result": result])
        } else {
            call.resolve()
        }
    }

    func error(code: String, message: String) {
        call.reject(message, code)
    }

    func notImplemented(channel: String, method: String) {
        error(code: "unimplemented", message: "No implementation found for method \(method) on channel \(channel)")
    }
}
