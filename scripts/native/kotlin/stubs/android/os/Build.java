// Stub: developer.android.com/reference/android/os/Build.VERSION (and Build.VERSION_CODES)
package android.os;

public class Build {
    public Build() {}

    public static class VERSION {
        public VERSION() {}
        public static final int SDK_INT;
        static { SDK_INT = 0; }
    }

    public static class VERSION_CODES {
        public VERSION_CODES() {}
        public static final int Q = 29;
    }
}
