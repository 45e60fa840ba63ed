// Stub: developer.android.com/reference/android/widget/ImageView
package android.widget;

import android.content.Context;
import android.graphics.drawable.Drawable;
import android.view.View;

public class ImageView extends View {
    public enum ScaleType { MATRIX, FIT_XY, FIT_START, FIT_CENTER, FIT_END, CENTER, CENTER_CROP, CENTER_INSIDE }

    public ImageView(Context context) { super(context); }
    public native void setImageDrawable(Drawable drawable);
    public native ScaleType getScaleType();
    public native void setScaleType(ScaleType scaleType);
}
