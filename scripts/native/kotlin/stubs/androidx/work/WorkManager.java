// Stub: developer.android.com/reference/androidx/work/WorkManager
package androidx.work;

import android.content.Context;
import androidx.annotation.NonNull;

public abstract class WorkManager {
    WorkManager() {}
    @NonNull public static native WorkManager getInstance(@NonNull Context context);
    @NonNull public abstract Operation cancelUniqueWork(@NonNull String uniqueWorkName);
    @NonNull public abstract Operation enqueueUniquePeriodicWork(@NonNull String uniqueWorkName, @NonNull ExistingPeriodicWorkPolicy existingPeriodicWorkPolicy, @NonNull PeriodicWorkRequest request);
}
