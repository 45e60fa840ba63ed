// Stub: developer.android.com/reference/android/util/Log
package android.util;

public final class Log {
    public static native int d(String tag, String msg);
}
