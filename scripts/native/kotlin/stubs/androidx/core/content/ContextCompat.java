// Stub: developer.android.com/reference/androidx/core/content/ContextCompat
package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

public class ContextCompat {
    protected ContextCompat() {}
    public static native int checkSelfPermission(@NonNull Context context, @NonNull String permission);
}
