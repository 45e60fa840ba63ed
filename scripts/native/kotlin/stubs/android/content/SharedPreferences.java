// Stub: developer.android.com/reference/android/content/SharedPreferences
package android.content;

import androidx.annotation.Nullable;

public interface SharedPreferences {
    @Nullable String getString(String key, @Nullable String defValue);
    Editor edit();

    public interface Editor {
        Editor putString(String key, @Nullable String value);
        void apply();
    }
}
