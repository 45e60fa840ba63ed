/*
 * Runs `CapacitorMethodChannels` against an in-memory plug-in. Calls are recorded on their way out
 * and answered by whatever `answer` the test has set; events go the other way, from `send` through
 * the one registered listener to the channel's own listeners. Event tests subscribe, let the
 * registration settle, and only then send, because an event sent with no listener registered is
 * lost.
 */
import { describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { CapacitorMethodChannels, type ChannelEventMessage, type MethodChannelPlugin } from './CapacitorMethodChannels';
import { PlatformError, type ChannelEvent, type MethodArguments } from './MethodChannels';

/** The plug-in as its native side answers: `answer` per call, `send` for an event. */
class FakeMethodChannelPlugin implements MethodChannelPlugin {
  readonly invocations: { channel: string; method: string; args: MethodArguments }[] = [];
  /**
   * By default the answer has no `result` key at all, the case of a native method that returns
   * nothing.
   */
  answer: () => Promise<{ result?: unknown }> = () => Promise.resolve({});
  /**
   * Counts attempts, refused ones included, since it goes up before the refusal is thrown.
   */
  registrations = 0;
  refuseListeners = false;
  /**
   * A single slot: a second registration would replace the first rather than add to it.
   */
  #listener: ((message: ChannelEventMessage) => void) | undefined;

  invoke(options: { channel: string; method: string; args: MethodArguments }) {
    this.invocations.push(options);
    return this.answer();
  }

  /**
   * Being async, it turns the throw below into a rejected promise, so a refusal reaches the caller
   * later and not as an exception from the call itself.
   */
  async addListener(_eventName: 'channelEvent', listener: (message: ChannelEventMessage) => void): Promise<PluginListenerHandle> {
    this.registrations += 1;
    if (this.refuseListeners) throw new Error('"MethodChannels" plugin is not implemented on android');
    this.#listener = listener;
    return { remove: () => Promise.resolve() };
  }

  send(message: ChannelEventMessage): void {
    this.#listener?.(message);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a registration, or its
 * failure, has been dealt with by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorMethodChannels calls', () => {
  it('sends channel, method and arguments, and answers the native result', async () => {
    const plugin = new FakeMethodChannelPlugin();
    plugin.answer = () => Promise.resolve({ result: 1 });
    const channels = new CapacitorMethodChannels(plugin);
    const args = { filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 };
    await expect(channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', args)).resolves.toBe(1);
    expect(plugin.invocations).toEqual([{ channel: 'wallpaper_manager', method: 'setWallpaperFromFile', args }]);
  });

  it('sends empty arguments when given none, and answers nothing for a result the native side left out', async () => {
    const plugin = new FakeMethodChannelPlugin();
    const channels = new CapacitorMethodChannels(plugin);
    await expect(channels.invokeMethod('flurry', 'userId')).resolves.toBeUndefined();
    expect(plugin.invocations[0]?.args).toEqual({});
  });

  // The columns are the case name, what the plug-in rejects with, and the expected code and
  // message. Without a code the error gets "error", and a rejected plain string becomes the
  // message itself.
  it.each([
    ['a rejected call with its code', Object.assign(new Error('Setting a wallpaper is not supported'), { code: 'not_supported' }), 'not_supported', 'Setting a wallpaper is not supported'],
    ['a rejection without a code', new Error('No channel "gallery"'), 'error', 'No channel "gallery"'],
    ['a rejection that is no error', 'plug-in missing', 'error', 'plug-in missing'],
  ])('turns %s into a platform error', async (_case, rejection, code, message) => {
    const plugin = new FakeMethodChannelPlugin();
    plugin.answer = () => Promise.reject(rejection);
    // One call, held as a promise so that both its class and its fields can be checked without
    // invoking the plug-in again.
    const failure = new CapacitorMethodChannels(plugin).invokeMethod('wallpaper_manager', 'setWallpaperFromFile');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });
});

describe('CapacitorMethodChannels events', () => {
  const debugLines = captureDebugLog();

  it("hands each event to the listeners of its channel, through one plug-in listener", async () => {
    const plugin = new FakeMethodChannelPlugin();
    const channels = new CapacitorMethodChannels(plugin);
    const first: ChannelEvent[] = [];
    const second: ChannelEvent[] = [];
    channels.onEvent('native_admob/native-ad-1', (event) => first.push(event));
    channels.onEvent('native_admob/native-ad-2', (event) => second.push(event));
    await settle();
    plugin.send({ channel: 'native_admob/native-ad-1', event: 'loadState', args: { state: 'loadCompleted' } });
    plugin.send({ channel: 'native_admob/native-ad-2', event: 'loadState' });
    // Nobody listens on this third channel: the event must reach neither list.
    plugin.send({ channel: 'native_admob/native-ad-3', event: 'loadState', args: { state: 'loadError' } });
    expect(first).toEqual([{ event: 'loadState', args: { state: 'loadCompleted' } }]);
    // The second event was sent without `args`; listeners get an empty object in its place.
    expect(second).toEqual([{ event: 'loadState', args: {} }]);
    expect(plugin.registrations).toBe(1);
  });

  it('stops handing events to a listener that has stopped, and only to that one', async () => {
    const plugin = new FakeMethodChannelPlugin();
    const channels = new CapacitorMethodChannels(plugin);
    const heard: string[] = [];
    const stop = channels.onEvent('native_admob/native-ad-1', () => heard.push('a'));
    channels.onEvent('native_admob/native-ad-1', () => heard.push('b'));
    await settle();
    stop();
    // Stopping twice must do no harm: the other listener on the same channel still hears the
    // event.
    stop();
    plugin.send({ channel: 'native_admob/native-ad-1', event: 'loadState', args: { state: 'loading' } });
    expect(heard).toEqual(['b']);
  });

  it('logs a plug-in that takes no listener and asks again with the next listener', async () => {
    const plugin = new FakeMethodChannelPlugin();
    plugin.refuseListeners = true;
    const channels = new CapacitorMethodChannels(plugin);
    channels.onEvent('native_admob/native-ad-1', () => undefined);
    await settle();
    expect(debugLines).toEqual(['MethodChannels channelEvent: Error: "MethodChannels" plugin is not implemented on android']);
    // The flag is read at each registration, so the next `onEvent` succeeds.
    plugin.refuseListeners = false;
    const heard: ChannelEvent[] = [];
    channels.onEvent('native_admob/native-ad-2', (event) => heard.push(event));
    await settle();
    plugin.send({ channel: 'native_admob/native-ad-2', event: 'loadState', args: { state: 'loading' } });
    // One refused attempt plus one accepted: a failed registration must not be remembered as done,
    // or later listeners would never hear anything.
    expect(plugin.registrations).toBe(2);
    expect(heard).toHaveLength(1);
  });
});
