// Stub: developer.android.com/reference/android/app/Activity
package android.app;

import android.os.Bundle;
import android.view.ContextThemeWrapper;

public class Activity extends ContextThemeWrapper {
    public Activity() {}
    protected native void onCreate(Bundle savedInstanceState);
}
