// Stub: developer.android.com/reference/android/graphics/BitmapFactory
package android.graphics;

public class BitmapFactory {
    public static native Bitmap decodeFile(String pathName);
}
