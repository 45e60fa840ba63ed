// Stub: developer.android.com/reference/android/R.attr
package android;

public final class R {
    public static final class attr {
        public static final int ratingBarStyleSmall = 16842877;
    }
}
