// Stub: developer.android.com/reference/android/Manifest.permission
package android;

public final class Manifest {
    public Manifest() {}

    public static final class permission {
        public permission() {}
        public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
    }
}
