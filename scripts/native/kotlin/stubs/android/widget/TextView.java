// Stub: developer.android.com/reference/android/widget/TextView
package android.widget;

import android.content.Context;
import android.graphics.Typeface;
import android.text.TextUtils;
import android.view.View;

public class TextView extends View {
    public TextView(Context context) { super(context); }
    public native CharSequence getText();
    public final native void setText(CharSequence text);
    public native int getMaxLines();
    public native void setMaxLines(int maxLines);
    public native int getMinHeight();
    public native void setMinHeight(int minPixels);
    public native TextUtils.TruncateAt getEllipsize();
    public native void setEllipsize(TextUtils.TruncateAt where);
    public native Typeface getTypeface();
    public native void setTypeface(Typeface tf);
    public native void setTypeface(Typeface tf, int style);
    public native void setTextSize(int unit, float size);
    public native void setTextColor(int color);
    public native boolean isAllCaps();
    public native void setAllCaps(boolean allCaps);
}
