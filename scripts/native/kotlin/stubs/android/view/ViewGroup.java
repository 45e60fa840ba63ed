// Stub: developer.android.com/reference/android/view/ViewGroup
package android.view;

import android.content.Context;

public abstract class ViewGroup extends View implements ViewParent {
    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;
        public int width;
        public int height;
        public LayoutParams(int width, int height) {}
    }

    public static class MarginLayoutParams extends LayoutParams {
        public int topMargin;
        public MarginLayoutParams(int width, int height) { super(width, height); }
        public native int getMarginStart();
        public native void setMarginStart(int start);
        public native int getMarginEnd();
        public native void setMarginEnd(int end);
    }

    public ViewGroup(Context context) { super(context); }
    public native void addView(View child);
    public native void addView(View child, LayoutParams params);
    public native void addView(View child, int index, LayoutParams params);
    public native void removeView(View view);
    public native int indexOfChild(View child);
    public native boolean dispatchTouchEvent(MotionEvent ev);
    public native boolean onInterceptTouchEvent(MotionEvent ev);
}
