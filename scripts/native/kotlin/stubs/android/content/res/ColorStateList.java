// Stub: developer.android.com/reference/android/content/res/ColorStateList
package android.content.res;

public class ColorStateList {
    public static native ColorStateList valueOf(int color);
}
