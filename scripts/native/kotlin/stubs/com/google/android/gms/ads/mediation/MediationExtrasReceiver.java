// Stub: developers.google.com/android/reference/com/google/android/gms/ads/mediation/MediationExtrasReceiver
package com.google.android.gms.ads.mediation;

public interface MediationExtrasReceiver {}
