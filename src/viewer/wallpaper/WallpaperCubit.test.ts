/*
 * Drives the cubit through fake method channels and checks two records: the states published to a
 * subscriber and the calls that reached the plug-in. Where the order of answers matters, the
 * channels hold back their replies until the test releases them; elsewhere a fixed answer is
 * enough. A held test starts a request without awaiting it, lets pending callbacks run, answers by
 * call index, and only then awaits the request. Failures share one user-facing message, so the
 * captured debug lines are what tells their causes apart.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { FakeMethodChannels, type RecordedCall } from '../../platform/channels/FakeMethodChannels';
import { PlatformError } from '../../platform/channels/MethodChannels';
import type { StoredFile } from '../../platform/files/TemporaryFiles';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const file: StoredFile = { path: 'cropped_image.jpg', uri: 'file:///data/user/0/app/cache/cropped_image.jpg' };
const filePath = '/data/user/0/app/cache/cropped_image.jpg';

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A plug-in whose answers the test gives by hand, one per call, in any order. */
function handAnsweredChannels() {
  const channels = new FakeMethodChannels();
  const pending: { call: RecordedCall; answer: (value: unknown) => void; fail: (error: unknown) => void }[] = [];
  // Returning an unsettled promise keeps the request suspended at its await until the test settles
  // this entry. Entries are in call order, so index 0 is the first call made.
  channels.answer = (call) =>
    new Promise((resolve, reject) => {
      pending.push({ call, answer: resolve, fail: reject });
    });
  const at = (index: number) => {
    const entry = pending[index];
    // Fails with the missing index when the expected call was not made, instead of a vague error
    // on undefined.
    if (entry === undefined) throw new Error(`no call #${index}`);
    return entry;
  };
  return { channels, pending, at };
}

function setUp(channels: FakeMethodChannels, previewMode = false) {
  const cubit = new WallpaperCubit({ channels, previewMode });
  const published: WallpaperState[] = [];
  // Subscribing does not deliver the current state, so the idle state is absent from the expected
  // lists and a request that does nothing leaves the list empty.
  cubit.subscribe((state) => published.push(state));
  const kinds = () => published.map((state) => state.kind);
  return { cubit, published, kinds };
}

const wallpaperArgs = (channels: FakeMethodChannels) =>
  channels.calls.map(({ channel, method, args }) => ({ channel, method, args }));

/**
 * Expectations compare the whole list, so it must hold only the running test's lines: some cases
 * expect it empty although earlier tests logged.
 */
const debugLines = captureDebugLog();

describe('WallpaperCubit', () => {
  it('starts idle', () => {
    expect(setUp(new FakeMethodChannels()).cubit.state.kind).toBe('wallpaperIdle');
  });

  it.each([
    ['homeScreen', WallpaperLocation.homeScreen, 1],
    ['lockScreen', WallpaperLocation.lockScreen, 2],
  ] as const)('%s: exactly one call with its target and the absolute path, then "Wallpaper set"', async (_, location, target) => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, published } = setUp(channels);
    const done = cubit.setWallpaper(file, location);
    await settle();
    // "Setting" is emitted before the platform call is awaited, so it is already visible while the
    // answer is outstanding.
    expect(published).toEqual([{ kind: 'wallpaperSetting' }]);
    at(0).answer(1);
    await done;
    expect(wallpaperArgs(channels)).toEqual([
      {
        channel: 'wallpaper_manager',
        method: 'setWallpaperFromFile',
        args: { filePath, wallpaperLocation: target },
      },
    ]);
    expect(published).toEqual([{ kind: 'wallpaperSetting' }, { kind: 'wallpaperSet', message: 'Wallpaper set' }]);
  });

  it('both: the lock screen is asked only after the home screen answered', async () => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, kinds } = setUp(channels);
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await settle();
    expect(channels.calls.map((call) => call.args?.['wallpaperLocation'])).toEqual([1]);
    at(0).answer(1);
    // The second call is made in the continuation of the first await. Without this pause at(1)
    // could find no entry and throw.
    await settle();
    expect(channels.calls.map((call) => call.args)).toEqual([
      { filePath, wallpaperLocation: 1 },
      { filePath, wallpaperLocation: 2 },
    ]);
    // The first answer, though a success, publishes nothing by itself: one request has one
    // outcome, even when it takes two calls.
    expect(kinds()).toEqual(['wallpaperSetting']);
    at(1).answer(1);
    await done;
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperSet']);
  });

  it.each([
    ['home screen fails, lock screen succeeds', 0, 1, 'wallpaperSet'],
    ['home screen succeeds, lock screen fails', 1, 0, 'wallpaperFailed'],
  ] as const)('both: the outcome is the second answer (%s)', async (_, first, second, outcome) => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, kinds } = setUp(channels);
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await settle();
    // An answer of 0 is returned as the error text, not thrown, and the "both" branch discards
    // that text. Hence 0 then 1 ends in success, while 1 then 0 ends in failure.
    at(0).answer(first);
    await settle();
    at(1).answer(second);
    await done;
    expect(kinds()).toEqual(['wallpaperSetting', outcome]);
  });

  it('both: a first call that fails outright ends the request without the second call', async () => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, kinds } = setUp(channels);
    const done = cubit.setWallpaper(file, WallpaperLocation.both);
    await settle();
    // A rejection, unlike an answer of 0, leaves requestWallpaper at its first await and lands in
    // the cubit's catch, so the lock screen is not asked.
    at(0).fail(new PlatformError('error', 'Home screen refused'));
    await done;
    expect(channels.calls).toHaveLength(1);
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperFailed']);
    expect(debugLines).toEqual(['PlatformError: Home screen refused']);
  });

  // Integers below 1 are valid answers meaning failure, so they log nothing. A rejection or a
  // non-integer throws and is logged once; the text '1' is not converted to a number.
  it.each([
    ['an answer of 0', () => 0, []],
    ['a negative answer', () => -1, []],
    ['a platform error', () => Promise.reject(new PlatformError('IO', 'Cannot open file')), ['PlatformError: Cannot open file']],
    ['no answer', () => undefined, ['FormatError: setWallpaperFromFile answered undefined instead of an integer']],
    ['a text answer', () => '1', ['FormatError: setWallpaperFromFile answered 1 instead of an integer']],
  ])('%s ends in "There was an error."', async (_, answer, logged) => {
    const channels = new FakeMethodChannels();
    channels.answer = answer;
    const { cubit, published } = setUp(channels);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(published).toEqual([{ kind: 'wallpaperSetting' }, { kind: 'wallpaperFailed', message: 'There was an error.' }]);
    expect(debugLines).toEqual(logged);
  });

  it('an answer above 1 is success', async () => {
    const channels = new FakeMethodChannels();
    // Success is any integer of at least 1, not exactly 1.
    channels.answer = () => 3;
    const { cubit, published } = setUp(channels);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(published.at(-1)).toEqual({ kind: 'wallpaperSet', message: 'Wallpaper set' });
  });

  it('no location (the dialog was dismissed) publishes nothing and calls nothing', async () => {
    const channels = new FakeMethodChannels();
    const { cubit, published } = setUp(channels);
    await cubit.setWallpaper(file, undefined);
    expect(published).toEqual([]);
    expect(channels.calls).toEqual([]);
  });

  it('an unknown location fails with a format error in the debug log, without a call', async () => {
    const channels = new FakeMethodChannels();
    const { cubit, kinds } = setUp(channels);
    // The switch compares by identity, so this look-alike reaches the default branch. Its toString
    // supplies the name seen in the log line.
    const stranger = { ordinal: 3, name: 'wallpaperWindow', toString: () => 'WallpaperLocation.wallpaperWindow' };
    await cubit.setWallpaper(file, stranger as unknown as WallpaperLocation);
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperFailed']);
    expect(channels.calls).toEqual([]);
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.wallpaperWindow']);
  });

  it('a file that is not local fails without a call', async () => {
    const channels = new FakeMethodChannels();
    const { cubit, kinds } = setUp(channels);
    // The path is worked out inside the cubit's try block, before requestWallpaper starts, so the
    // throw becomes an ordinary failed state after "setting".
    await cubit.setWallpaper({ path: 'x.jpg', uri: 'content://media/x.jpg' }, WallpaperLocation.homeScreen);
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperFailed']);
    expect(channels.calls).toEqual([]);
    expect(debugLines).toEqual(['Error: Not a local file: content://media/x.jpg']);
  });

  it('a repeated request with the same outcome publishes "setting" in between, so the bar shows again', async () => {
    const channels = new FakeMethodChannels();
    channels.answer = () => 1;
    const { cubit, kinds } = setUp(channels);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperSet', 'wallpaperSetting', 'wallpaperSet']);
  });

  it('overlapping requests are not serialised and publish in completion order', async () => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, kinds } = setUp(channels);
    const first = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    const second = cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    await settle();
    expect(channels.calls.map((call) => call.args?.['wallpaperLocation'])).toEqual([1, 2]);
    // The later request is answered first, with 0, so its failure precedes the earlier one's
    // success. "Setting" appears once for two requests: the second emits the same frozen object
    // while it is still the current state, and that is not published again.
    at(1).answer(0);
    await second;
    at(0).answer(1);
    await first;
    expect(kinds()).toEqual(['wallpaperSetting', 'wallpaperFailed', 'wallpaperSet']);
  });

  it('publishes nothing once closed, even when an answer arrives later', async () => {
    const { channels, at } = handAnsweredChannels();
    const { cubit, kinds } = setUp(channels);
    const done = cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await settle();
    // Closing does not cancel the request: the held call can still be answered and the promise
    // still resolves, but the outcome's emit publishes nothing.
    cubit.close();
    at(0).answer(1);
    await done;
    expect(kinds()).toEqual(['wallpaperSetting']);
  });

  describe('in preview mode', () => {
    it('publishes "preview unavailable" after "setting", every time, and never calls the platform', async () => {
      const channels = new FakeMethodChannels();
      const { cubit, kinds } = setUp(channels, true);
      // The preview state is one shared object, so two in a row would show once; the "setting"
      // between them makes the second attempt visible.
      await cubit.setWallpaper(file, WallpaperLocation.both);
      await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
      expect(kinds()).toEqual([
        'wallpaperSetting',
        'wallpaperPreviewUnavailable',
        'wallpaperSetting',
        'wallpaperPreviewUnavailable',
      ]);
      expect(channels.calls).toEqual([]);
    });

    it('a dismissed dialog still publishes nothing', async () => {
      // The check for a missing location comes before the preview check, so preview mode makes no
      // difference here.
      const { cubit, published } = setUp(new FakeMethodChannels(), true);
      await cubit.setWallpaper(file, undefined);
      expect(published).toEqual([]);
    });
  });
});

describe('WallpaperCubit telling of wallpapers set', () => {
  // "Both" makes two platform calls but is reported once, as the location requested. The preview
  // row answers 1 to show that the callback stays silent even where the platform would have
  // succeeded.
  it.each([
    ['a success', 1, false, [WallpaperLocation.both]],
    ['a failure', 0, false, []],
    ['preview mode', 1, true, []],
  ] as const)('tells of %s accordingly', async (_case, answer, previewMode, told) => {
    const channels = new FakeMethodChannels();
    channels.answer = () => answer;
    const setLocations: WallpaperLocation[] = [];
    const cubit = new WallpaperCubit({ channels, previewMode, onWallpaperSet: (location) => setLocations.push(location) });
    // A dismissed dialog comes first in every row, so the expected lists also prove that it
    // reports nothing.
    await cubit.setWallpaper(file, undefined);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(setLocations).toEqual(told);
  });
});
