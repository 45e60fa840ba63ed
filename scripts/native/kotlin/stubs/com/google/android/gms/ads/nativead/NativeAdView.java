// Stub: developers.google.com/android/reference/com/google/android/gms/ads/nativead/NativeAdView
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.view.View;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public final class NativeAdView extends FrameLayout {
    public NativeAdView(@NonNull Context context) { super(context); }
    @Nullable public native View getHeadlineView();
    public native void setHeadlineView(@Nullable View view);
    @Nullable public native View getBodyView();
    public native void setBodyView(@Nullable View view);
    @Nullable public native View getIconView();
    public native void setIconView(@Nullable View view);
    @Nullable public native View getAdvertiserView();
    public native void setAdvertiserView(@Nullable View view);
    @Nullable public native View getStoreView();
    public native void setStoreView(@Nullable View view);
    @Nullable public native View getPriceView();
    public native void setPriceView(@Nullable View view);
    @Nullable public native View getStarRatingView();
    public native void setStarRatingView(@Nullable View view);
    @Nullable public native View getCallToActionView();
    public native void setCallToActionView(@Nullable View view);
    @Nullable public native MediaView getMediaView();
    public native void setMediaView(@Nullable MediaView view);
    public native void setNativeAd(@NonNull NativeAd nativeAd);
    public native void destroy();
}
