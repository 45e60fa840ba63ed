import Capacitor
import Foundation
import Photos

/// "picture_saver": adds a picture file to the photo library, asking for add-only access the
/// first time. A refusal answers "permission_denied", so the app can say where to allow it.
final class PictureSaverChannel: ChannelHandler {
    static let name = "picture_saver"

    func handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        guard method == "savePicture" else {
            reply.notImplemented(channel: channel, method: method)
            return
        }
        guard let filePath = args["filePath"] as? String else {
            reply.error(code: "invalid_arguments", message: "savePicture needs a filePath")
            return
        }
        let fileUrl = URL(fileURLWithPath: filePath)
        PHPhotoLibrary.requestAuthorization(for: .addOnly) { status in
            guard status == .authorized || status == .limited else {
                reply.error(code: "permission_denied", message: "Adding photos is not allowed")
                return
            }
            PHPhotoLibrary.shared().performChanges({
                let request = PHAssetCreationRequest.forAsset()
                let options = PHAssetResourceCreationOptions()
                options.originalFilename = args["fileName"] as? String
                request.addResource(with: .photo, fileURL: fileUrl, options: options)
            }, completionHandler: { saved, error in
                if saved {
                    reply.success(1)
                } else {
                    reply.error(code: "save_failed", message: error?.localizedDescription ?? "The photo library did not take the picture")
                }
            })
        }
    }
}
