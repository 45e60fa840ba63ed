// Stub: developer.android.com/reference/android/widget/FrameLayout
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
    public static class LayoutParams extends ViewGroup.MarginLayoutParams {
        public LayoutParams(int width, int height) { super(width, height); }
    }

    public FrameLayout(Context context) { super(context); }
}
