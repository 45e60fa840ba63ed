import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { prepareServices } from './prepareServices';

afterEach(() => {
  vi.useRealTimers();
});

describe('the first ping', () => {
  it('goes out at the latest 6 s after start-up also when no first screen ever shows', async () => {
    vi.useFakeTimers();
    const platform = fakePlatformServices();
    void prepareServices(buildAppConfig(), platform, new ActivityLauncher());
    await vi.advanceTimersByTimeAsync(5900);
    expect(platform.http.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.http.requests[0]).toContain('/v3/ping/');
  });
});
