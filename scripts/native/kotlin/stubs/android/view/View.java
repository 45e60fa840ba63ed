// Stub: developer.android.com/reference/android/view/View
package android.view;

import android.content.Context;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;

public class View {
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
    }

    public View(Context context) {}
    public final native ViewParent getParent();
    public native int getVisibility();
    public native void setVisibility(int visibility);
    public native ViewGroup.LayoutParams getLayoutParams();
    public native void setLayoutParams(ViewGroup.LayoutParams params);
    public native float getTranslationX();
    public native void setTranslationX(float translationX);
    public native float getTranslationY();
    public native void setTranslationY(float translationY);
    public final native int getLeft();
    public final native int getTop();
    public final native int getWidth();
    public final native int getHeight();
    public native void setPadding(int left, int top, int right, int bottom);
    public native void setBackgroundColor(int color);
    public native Drawable getBackground();
    public native void setBackground(Drawable background);
    public native Rect getClipBounds();
    public native void setClipBounds(Rect clipBounds);
    public native int getMinimumHeight();
    public native void setMinimumHeight(int minHeight);
    public native boolean dispatchTouchEvent(MotionEvent event);
    public native boolean onTouchEvent(MotionEvent event);
    public native void addOnLayoutChangeListener(OnLayoutChangeListener listener);
}
