// Stub: developer.android.com/reference/android/provider/MediaStore (MediaColumns, Images.Media)
package android.provider;

import android.net.Uri;

public final class MediaStore {
    public MediaStore() {}
    public static final String VOLUME_EXTERNAL_PRIMARY = "external_primary";

    public interface MediaColumns {
        public static final String DISPLAY_NAME = "_display_name";
        public static final String MIME_TYPE = "mime_type";
        public static final String RELATIVE_PATH = "relative_path";
        public static final String IS_PENDING = "is_pending";
    }

    public static final class Images {
        public Images() {}

        public static final class Media {
            public Media() {}
            public static final Uri EXTERNAL_CONTENT_URI = null;
            public static native Uri getContentUri(String volumeName);
        }
    }
}
