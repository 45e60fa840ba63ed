/*
 * Runs the wallpaper scheduler against a recording fake channel and checks the one call it makes.
 */
import { describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import { ChannelBackgroundWallpaper } from './ChannelBackgroundWallpaper';

describe('ChannelBackgroundWallpaper', () => {
  it('hands the schedule to "daily_wallpaper" / "schedule"', async () => {
    const channels = new FakeMethodChannels();
    await new ChannelBackgroundWallpaper(channels).schedule({ intervalHours: 12, source: 'favourites', target: 'both' });
    // Comparing the whole list also fails on an extra call, and the three arguments must arrive
    // under exactly these names.
    expect(channels.calls.map(({ channel, method, args }) => ({ channel, method, args }))).toEqual([
      { channel: 'daily_wallpaper', method: 'schedule', args: { intervalHours: 12, source: 'favourites', target: 'both' } },
    ]);
  });
});
