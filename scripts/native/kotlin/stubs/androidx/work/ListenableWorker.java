// Stub: developer.android.com/reference/androidx/work/ListenableWorker (and ListenableWorker.Result)
package androidx.work;

import android.content.Context;
import androidx.annotation.NonNull;

public abstract class ListenableWorker {
    public ListenableWorker(@NonNull Context appContext, @NonNull WorkerParameters workerParams) {}
    @NonNull public final native Context getApplicationContext();

    public abstract static class Result {
        Result() {}
        @NonNull public static native Result success();
        @NonNull public static native Result failure();
        @NonNull public static native Result retry();
    }
}
