// Stub: developer.android.com/reference/androidx/work/Worker
package androidx.work;

import android.content.Context;
import androidx.annotation.NonNull;

public abstract class Worker extends ListenableWorker {
    public Worker(@NonNull Context context, @NonNull WorkerParameters workerParams) { super(context, workerParams); }
    @NonNull public abstract Result doWork();
}
