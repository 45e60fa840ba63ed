// Stub: developer.android.com/reference/android/graphics/Color
package android.graphics;

public class Color {
    public static final int BLACK = -16777216;
    public static final int TRANSPARENT = 0;
    public static final int YELLOW = -256;
}
