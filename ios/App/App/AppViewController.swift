import Capacitor
import UIKit

/// The bridge with the app's own plug-ins, which the generated plug-in list does not name.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(MethodChannelsPlugin())
    }
}
