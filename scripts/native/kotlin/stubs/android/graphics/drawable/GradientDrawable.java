// Stub: developer.android.com/reference/android/graphics/drawable/GradientDrawable
package android.graphics.drawable;

public class GradientDrawable extends Drawable {
    public GradientDrawable() {}
    public native void setCornerRadius(float radius);
    public native void setColor(int argb);
}
