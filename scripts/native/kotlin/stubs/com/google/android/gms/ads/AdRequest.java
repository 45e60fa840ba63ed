// Stub: developers.google.com/android/reference/com/google/android/gms/ads/AdRequest.Builder (the builder's base class folded in)
package com.google.android.gms.ads;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public class AdRequest {
    AdRequest() {}

    public static class Builder {
        public Builder() {}
        @NonNull
        public native Builder addNetworkExtrasBundle(@NonNull Class<? extends MediationExtrasReceiver> adapterClass, @NonNull Bundle networkExtras);
        @NonNull
        public native AdRequest build();
    }
}
