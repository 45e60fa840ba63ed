// Stub: node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java
package com.getcapacitor;

import android.webkit.WebView;

public class Bridge {
    Bridge() {}
    public native WebView getWebView();
}
