// Stub: developer.android.com/reference/android/widget/ProgressBar
package android.widget;

import android.content.Context;
import android.content.res.ColorStateList;
import android.util.AttributeSet;
import android.view.View;

public class ProgressBar extends View {
    public ProgressBar(Context context, AttributeSet attrs, int defStyleAttr) { super(context); }
    public native ColorStateList getProgressTintList();
    public native void setProgressTintList(ColorStateList tint);
}
