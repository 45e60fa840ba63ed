// Stub: developer.android.com/reference/android/graphics/Rect
package android.graphics;

public final class Rect {
    public Rect(int left, int top, int right, int bottom) {}
    public native boolean contains(int x, int y);
}
