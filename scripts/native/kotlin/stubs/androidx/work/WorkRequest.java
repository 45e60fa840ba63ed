// Stub: developer.android.com/reference/androidx/work/WorkRequest (and WorkRequest.Builder)
package androidx.work;

import androidx.annotation.NonNull;
import java.util.concurrent.TimeUnit;

public abstract class WorkRequest {
    WorkRequest() {}

    public abstract static class Builder<B extends Builder<?, ?>, W extends WorkRequest> {
        Builder() {}
        @NonNull public final native B setInitialDelay(long duration, @NonNull TimeUnit timeUnit);
        @NonNull public final native W build();
    }
}
