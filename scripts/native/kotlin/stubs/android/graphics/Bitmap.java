// Stub: developer.android.com/reference/android/graphics/Bitmap
package android.graphics;

import androidx.annotation.NonNull;

public final class Bitmap {
    Bitmap() {}
    public static native Bitmap createBitmap(@NonNull Bitmap source, int x, int y, int width, int height);
    public final native int getWidth();
    public final native int getHeight();
    public native void recycle();
}
