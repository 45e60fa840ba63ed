// Stub: developer.android.com/reference/android/graphics/Typeface
package android.graphics;

public class Typeface {
    public static final int NORMAL = 0;
    public static final int BOLD = 1;
    public static native Typeface create(String familyName, int style);
}
