// Stub: developers.google.com/android/reference/com/google/android/gms/ads/nativead/MediaView
package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.widget.FrameLayout;
import android.widget.ImageView;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.google.android.gms.ads.MediaContent;

public class MediaView extends FrameLayout {
    public MediaView(@NonNull Context context) { super(context); }
    public native void setMediaContent(@Nullable MediaContent mediaContent);
    public native void setImageScaleType(@NonNull ImageView.ScaleType scaleType);
}
