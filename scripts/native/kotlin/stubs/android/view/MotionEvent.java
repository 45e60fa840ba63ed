// Stub: developer.android.com/reference/android/view/MotionEvent
package android.view;

public final class MotionEvent extends InputEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MOVE = 2;
    public static final int ACTION_CANCEL = 3;
    public static native MotionEvent obtain(MotionEvent other);
    public final native int getActionMasked();
    public final native float getX();
    public final native float getY();
    public final native void offsetLocation(float deltaX, float deltaY);
    public final native void recycle();
}
