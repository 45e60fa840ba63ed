package com.movanta.skarveldwallpaper

import android.os.Bundle
import com.getcapacitor.BridgeActivity
import com.movanta.skarveldwallpaper.channels.MethodChannelsPlugin

class MainActivity : BridgeActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        // The app's own plug-ins are not in the generated plug-in list: they are registered
        // here, before the bridge starts in super.onCreate.
        registerPlugin(MethodChannelsPlugin::class.java)
        super.onCreate(savedInstanceState)
    }
}
