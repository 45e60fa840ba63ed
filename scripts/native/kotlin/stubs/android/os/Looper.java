// Stub: developer.android.com/reference/android/os/Looper
package android.os;

public final class Looper {
    public static native Looper getMainLooper();
}
