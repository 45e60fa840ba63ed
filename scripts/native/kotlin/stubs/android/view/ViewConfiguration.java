// Stub: developer.android.com/reference/android/view/ViewConfiguration
package android.view;

import android.content.Context;

public class ViewConfiguration {
    public static native ViewConfiguration get(Context context);
    public native int getScaledTouchSlop();
}
