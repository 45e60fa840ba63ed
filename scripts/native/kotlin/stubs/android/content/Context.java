// Stub: developer.android.com/reference/android/content/Context
package android.content;

import android.content.res.AssetManager;
import android.content.res.Resources;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public Context() {}
    public abstract Context getApplicationContext();
    public abstract Resources getResources();
    public abstract AssetManager getAssets();
    public abstract ContentResolver getContentResolver();
    public abstract SharedPreferences getSharedPreferences(String name, int mode);
}
