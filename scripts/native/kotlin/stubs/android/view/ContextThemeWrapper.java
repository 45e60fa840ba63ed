// Stub: developer.android.com/reference/android/view/ContextThemeWrapper
package android.view;

import android.content.ContextWrapper;
import android.content.res.Resources;

public class ContextThemeWrapper extends ContextWrapper {
    public ContextThemeWrapper() { super(null); }
    public native Resources getResources();
}
