// Stub: developers.google.com/android/reference/com/google/android/gms/ads/nativead/NativeAd
package com.google.android.gms.ads.nativead;

import android.graphics.drawable.Drawable;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.google.android.gms.ads.MediaContent;

public abstract class NativeAd {
    public NativeAd() {}

    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(@NonNull NativeAd nativeAd);
    }

    public abstract static class Image {
        public Image() {}
        @Nullable
        public abstract Drawable getDrawable();
    }

    @Nullable
    public abstract String getHeadline();
    @Nullable
    public abstract String getBody();
    @Nullable
    public abstract String getAdvertiser();
    @Nullable
    public abstract String getStore();
    @Nullable
    public abstract String getPrice();
    @Nullable
    public abstract String getCallToAction();
    @Nullable
    public abstract Image getIcon();
    @Nullable
    public abstract Double getStarRating();
    @Nullable
    public abstract MediaContent getMediaContent();
    public abstract void destroy();
}
