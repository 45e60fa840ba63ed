// Stub: developers.google.com/android/reference/com/google/android/gms/ads/AdError
package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public class AdError {
    public native int getCode();
    @NonNull
    public native String getMessage();
}
