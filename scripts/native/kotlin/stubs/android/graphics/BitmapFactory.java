// Stub: developer.android.com/reference/android/graphics/BitmapFactory
package android.graphics;

import java.io.InputStream;

public class BitmapFactory {
    public static native Bitmap decodeFile(String pathName);
    public static native Bitmap decodeStream(InputStream is);
}
