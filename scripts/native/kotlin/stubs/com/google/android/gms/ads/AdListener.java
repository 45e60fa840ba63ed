// Stub: developers.google.com/android/reference/com/google/android/gms/ads/AdListener
package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public abstract class AdListener {
    public AdListener() {}
    public native void onAdFailedToLoad(@NonNull LoadAdError adError);
    public native void onAdLoaded();
}
