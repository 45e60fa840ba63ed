// Stub: developer.android.com/reference/android/text/TextUtils.TruncateAt
package android.text;

public class TextUtils {
    public enum TruncateAt { START, MIDDLE, END, MARQUEE }
}
