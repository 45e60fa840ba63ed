// Stub: developer.android.com/reference/android/content/ContentResolver
package android.content;

import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.FileNotFoundException;
import java.io.OutputStream;

public abstract class ContentResolver {
    public ContentResolver(@Nullable Context context) {}
    @Nullable public final native Uri insert(@NonNull Uri url, @Nullable ContentValues values);
    @Nullable public final native OutputStream openOutputStream(@NonNull Uri uri) throws FileNotFoundException;
    public final native int update(@NonNull Uri uri, @Nullable ContentValues values, @Nullable String where, @Nullable String[] selectionArgs);
    public final native int delete(@NonNull Uri url, @Nullable String where, @Nullable String[] selectionArgs);
}
