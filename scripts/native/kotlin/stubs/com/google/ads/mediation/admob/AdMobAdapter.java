// Stub: developers.google.com/android/reference/com/google/ads/mediation/admob/AdMobAdapter (its base class folded in)
package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public final class AdMobAdapter implements MediationExtrasReceiver {
    public AdMobAdapter() {}
}
