// Stub: developer.android.com/reference/androidx/appcompat/app/AppCompatActivity (its bases down to Activity folded into one)
package androidx.appcompat.app;

import android.app.Activity;
import android.os.Bundle;

public class AppCompatActivity extends Activity {
    public AppCompatActivity() {}
    protected native void onCreate(Bundle savedInstanceState);
}
