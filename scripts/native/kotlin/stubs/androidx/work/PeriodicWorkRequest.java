// Stub: developer.android.com/reference/androidx/work/PeriodicWorkRequest (and PeriodicWorkRequest.Builder)
package androidx.work;

import androidx.annotation.NonNull;
import java.util.concurrent.TimeUnit;

public final class PeriodicWorkRequest extends WorkRequest {
    PeriodicWorkRequest() {}

    public static final class Builder extends WorkRequest.Builder<Builder, PeriodicWorkRequest> {
        public Builder(@NonNull Class<? extends ListenableWorker> workerClass, long repeatInterval, @NonNull TimeUnit repeatIntervalTimeUnit) {}
    }
}
