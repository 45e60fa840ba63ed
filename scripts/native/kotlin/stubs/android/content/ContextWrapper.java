// Stub: developer.android.com/reference/android/content/ContextWrapper
package android.content;

import android.content.res.AssetManager;
import android.content.res.Resources;

public class ContextWrapper extends Context {
    public ContextWrapper(Context base) {}
    public native Context getApplicationContext();
    public native Resources getResources();
    public native AssetManager getAssets();
    public native ContentResolver getContentResolver();
    public native SharedPreferences getSharedPreferences(String name, int mode);
}
