// Stub: developer.android.com/reference/androidx/core/app/ActivityCompat
package androidx.core.app;

import android.app.Activity;
import androidx.annotation.NonNull;
import androidx.core.content.ContextCompat;

public class ActivityCompat extends ContextCompat {
    protected ActivityCompat() {}
    public static native void requestPermissions(@NonNull Activity activity, @NonNull String[] permissions, int requestCode);
}
