// Stub: developer.android.com/reference/android/app/WallpaperManager
package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;
import java.io.IOException;

public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1;
    public static final int FLAG_LOCK = 2;
    public static native WallpaperManager getInstance(Context context);
    public native boolean isWallpaperSupported();
    public native boolean isSetWallpaperAllowed();
    public native int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which) throws IOException;
}
