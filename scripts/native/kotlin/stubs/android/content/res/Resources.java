// Stub: developer.android.com/reference/android/content/res/Resources
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
    public native DisplayMetrics getDisplayMetrics();
}
