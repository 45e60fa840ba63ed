// Stub: developers.google.com/android/reference/com/google/android/gms/ads/nativead/NativeAdOptions
package com.google.android.gms.ads.nativead;

import androidx.annotation.NonNull;

public final class NativeAdOptions {
    NativeAdOptions() {}

    public static final class Builder {
        public Builder() {}
        @NonNull
        public native NativeAdOptions build();
    }
}
