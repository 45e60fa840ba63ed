// Stub: developers.google.com/android/reference/com/google/android/gms/ads/AdLoader
package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;

public class AdLoader {
    AdLoader() {}
    public native boolean isLoading();
    public native void loadAd(@NonNull AdRequest adRequest);
    public native void loadAds(@NonNull AdRequest adRequest, int maxNumberOfAds);

    public static class Builder {
        public Builder(@NonNull Context context, @NonNull String adUnitID) {}
        @NonNull
        public native Builder forNativeAd(@NonNull NativeAd.OnNativeAdLoadedListener onNativeAdLoadedListener);
        @NonNull
        public native Builder withAdListener(@NonNull AdListener listener);
        @NonNull
        public native Builder withNativeAdOptions(@NonNull NativeAdOptions options);
        @NonNull
        public native AdLoader build();
    }
}
