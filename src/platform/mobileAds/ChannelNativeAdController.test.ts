import { describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import { ChannelNativeAdController } from './ChannelNativeAdController';
import type { NativeAdLoadState } from './MobileAds';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const channels = new FakeMethodChannels();
  const controller = new ChannelNativeAdController(channels, 'native-ad-7');
  const states: NativeAdLoadState[] = [];
  controller.onLoadState((state) => states.push(state));
  return { channels, controller, states };
}

describe('ChannelNativeAdController load states from the native side', () => {
  it('reports the load states its native side sends on the controller\'s own channel', async () => {
    const { channels, controller, states } = setUp();
    await controller.setAdUnitId('ca-app-pub-3940256099942544/2247696110', 1);
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loading' });
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadCompleted' });
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadError' });
    expect(states).toEqual(['loading', 'loadCompleted', 'loadError']);
  });

  it.each([
    ['another controller\'s channel', 'native_admob/native-ad-8', 'loadState', { state: 'loadCompleted' }],
    ['the plug-in\'s own channel', 'native_admob', 'loadState', { state: 'loadCompleted' }],
    ['another event', 'native_admob/native-ad-7', 'clicked', { state: 'loadCompleted' }],
    ['an unknown state', 'native_admob/native-ad-7', 'loadState', { state: 'loaded' }],
    ['no state', 'native_admob/native-ad-7', 'loadState', {}],
  ])('ignores %s', (_case, channel, event, args) => {
    const { channels, states } = setUp();
    channels.emit(channel, event, args);
    expect(states).toEqual([]);
  });

  it('hears nothing more once disposed', async () => {
    const { channels, controller, states } = setUp();
    await controller.dispose();
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadCompleted' });
    expect(states).toEqual([]);
    expect(channels.calls.at(-1)).toEqual({ channel: 'native_admob', method: 'disposeController', args: { controllerID: 'native-ad-7' } });
  });

  it('does not repeat a load error the native side sends after a failed message', async () => {
    const { channels, controller, states } = setUp();
    channels.answer = ({ method }) => {
      if (method === 'setAdUnitID') throw new Error('No ad unit');
    };
    await controller.setAdUnitId('ca-app-pub-3940256099942544/2247696110', 1);
    await settle();
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadError' });
    expect(states).toEqual(['loading', 'loadError']);
  });
});
