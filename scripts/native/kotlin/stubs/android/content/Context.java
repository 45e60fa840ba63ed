// Stub: developer.android.com/reference/android/content/Context
package android.content;

import android.content.res.Resources;

public abstract class Context {
    public Context() {}
    public abstract Context getApplicationContext();
    public abstract Resources getResources();
}
