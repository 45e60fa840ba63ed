// Stub: developer.android.com/reference/android/widget/RatingBar
package android.widget;

import android.content.Context;
import android.util.AttributeSet;

public class RatingBar extends AbsSeekBar {
    public RatingBar(Context context, AttributeSet attrs, int defStyleAttr) { super(context, attrs, defStyleAttr); }
    public native void setIsIndicator(boolean isIndicator);
    public native int getNumStars();
    public native void setNumStars(int numStars);
    public native float getStepSize();
    public native void setStepSize(float stepSize);
    public native float getRating();
    public native void setRating(float rating);
}
