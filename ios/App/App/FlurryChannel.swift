import Capacitor
import Foundation

/// The user-analytics channel. The app ships no analytics SDK behind it: the identifier is
/// kept for the life of the process and the call answered, so that start-up reports nothing.
final class FlurryChannel: ChannelHandler {
    static let name = "flurry"

    private(set) var userId: String?

    func handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        switch method {
        case "userId":
            userId = args["userId"] as? String
            reply.success(nil)
        default:
            reply.notImplemented(channel: channel, method: method)
        }
    }
}
