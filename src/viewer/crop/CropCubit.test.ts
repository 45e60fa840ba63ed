/*
 * Runs CropCubit from loading a picture to saving or abandoning its crop, and checks the states it
 * emits, in order, together with what reaches the debug log and the uncaught-error callback. Each
 * test calls setUp for a cubit on fake file stores, so nothing carries over through the cubit or
 * its files. The editor itself is absent: a CropController with a plain listener takes its place,
 * and tests pass the cut bytes to saveCropped themselves.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../testing/captureDebugLog';
import type { PictureImage } from '../../config/pictures/PictureImage';
import type { PictureBytesSources } from '../../shell/picture/loadPictureBytes';
import { PlatformError } from '../../platform/channels/MethodChannels';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import { DiskImageCache } from '../../platform/imageCache/DiskImageCache';
import { SocketError, TimeoutError } from '../../platform/network/networkErrors';
import { CropController } from './CropController';
import { CROPPED_FILE_NAME, CropCubit } from './CropCubit';
import { genericFailureMessage, socketFailureMessage } from './cropMessages';
import { cropBusy, cropEditing, cropFailed, cropIdle, type CropState } from './CropState';

const picture = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
/**
 * The picture's kind decides which source is read, and so which failure passed to setUp takes
 * effect: `asset` for this one, `download` for the network picture below.
 */
const assetPicture: PictureImage = { kind: 'asset', assetPath: 'downloaded_assets/g/file_1.jpg' };
const networkPicture: PictureImage = { kind: 'network', url: 'https://pictures.example/1.jpg' };

/**
 * Without arguments both sources succeed; a given value is thrown as it is by its source, so tests
 * can expect the very same error back.
 */
function setUp(failures: { asset?: unknown; download?: unknown } = {}) {
  const files = new FakeTemporaryFiles();
  // The cache has a store of its own, so `files` shows only what the cubit writes, which the
  // assertions on its keys and size depend on.
  const cacheFiles = new FakeTemporaryFiles();
  const uncaught: unknown[] = [];
  const loads: string[] = [];
  const cache = new DiskImageCache(cacheFiles, async () => {
    if (failures.download !== undefined) throw failures.download;
    return picture.slice();
  });
  const pictureSources: PictureBytesSources = {
    assets: {
      load: async (path) => {
        // Recorded before the possible throw, so failed attempts count as loads too.
        loads.push(path);
        if (failures.asset !== undefined) throw failures.asset;
        return picture;
      },
    },
    imageCache: () => cache,
  };
  const cubit = new CropCubit({ pictureSources, files, onUncaughtError: (error) => uncaught.push(error) });
  const states: CropState[] = [];
  // The recorded lists start with the first change: the initial cropIdle does not appear in them.
  cubit.subscribe((state) => states.push(state));
  return { cubit, files, uncaught, states, loads };
}

/**
 * Shared by the whole file. The exact comparisons below need it to hold only the current test's
 * lines.
 */
const debugLines = captureDebugLog();

describe('CropCubit.loadForCrop', () => {
  it('shows progress, then the editor on the picture bytes', async () => {
    const { cubit, states } = setUp();
    await cubit.loadForCrop(assetPicture);
    expect(states).toEqual([cropBusy, cropEditing(picture)]);
    // toEqual above would accept a copy; toBe requires the very array the asset source returned.
    expect((cubit.state as { bytes: Uint8Array }).bytes).toBe(picture);
  });

  // Only SocketError selects the socket message; a timeout, though also a network error, gets the
  // generic one. The last row configures no failure: the cast lets an unsupported kind through,
  // and loading itself rejects it.
  it.each([
    ['a socket error', networkPicture, { download: new SocketError('Connection refused') }, socketFailureMessage, 'SocketError: Connection refused'],
    ['a timeout', networkPicture, { download: new TimeoutError('No answer') }, genericFailureMessage, 'TimeoutError: No answer'],
    ['a missing asset', assetPicture, { asset: new Error('Unable to load asset') }, genericFailureMessage, 'Error: Unable to load asset'],
    ['a platform error', assetPicture, { asset: new PlatformError('EIO', 'Disc failure') }, genericFailureMessage, 'PlatformError: Disc failure'],
    ['an unknown picture kind', { kind: 'file', path: '/x.jpg' } as unknown as PictureImage, {}, genericFailureMessage, 'FormatError: Unknown ImageProvider type: file'],
  ])('%s ends in CropFailed with its message and goes to the debug log', async (_cause, image, failures, message, logged) => {
    const { cubit, states, uncaught } = setUp(failures);
    await cubit.loadForCrop(image);
    expect(states).toEqual([cropBusy, cropFailed(message)]);
    expect(debugLines).toEqual([logged]);
    expect(uncaught).toEqual([]);
  });

  // For these errors the cubit returns before logging or emitting, so cropBusy stays the last
  // state, while the promise from loadForCrop still resolves.
  it.each([new TypeError('x is not a function'), new ReferenceError('y is not defined'), new RangeError('Invalid array length')])(
    'passes the programming error %s on and stays busy',
    async (error) => {
      const { cubit, states, uncaught } = setUp({ asset: error });
      await cubit.loadForCrop(assetPicture);
      expect(uncaught).toEqual([error]);
      expect(states).toEqual([cropBusy]);
      expect(debugLines).toEqual([]);
    },
  );
  it('loads once for two taps at once and not again while the editor is open; after closing it loads again', async () => {
    const { cubit, states, loads } = setUp();
    // The second call gets the promise of the load under way. The third, made after it has
    // settled, finds the state at cropEditing and emits nothing, so one load and two states
    // remain.
    await Promise.all([cubit.loadForCrop(assetPicture), cubit.loadForCrop(assetPicture)]);
    await cubit.loadForCrop(assetPicture);
    expect(loads).toHaveLength(1);
    expect(states).toEqual([cropBusy, cropEditing(picture)]);
    await cubit.reset();
    await cubit.loadForCrop(assetPicture);
    expect(loads).toHaveLength(2);
  });
});

describe('CropCubit.requestCrop', () => {
  it('shows progress before the editor is asked to cut', async () => {
    const { cubit, states } = setUp();
    const controller = new CropController();
    const seenAtRequest: CropState[] = [];
    // The controller calls its listeners synchronously, so this captures the state at the moment
    // of the request; checking only afterwards would not prove the order.
    controller.listen(() => seenAtRequest.push(cubit.state));
    await cubit.loadForCrop(assetPicture);
    await cubit.requestCrop(controller);
    expect(seenAtRequest).toEqual([cropBusy]);
    expect(states.at(-1)).toBe(cropBusy);
  });

  it('does nothing outside the editor (a second press, or after closing it)', async () => {
    const { cubit, states } = setUp();
    const controller = new CropController();
    let requests = 0;
    controller.listen(() => (requests += 1));
    // Still cropIdle here, so the request is dropped without a state change.
    await cubit.requestCrop(controller);
    await cubit.loadForCrop(assetPicture);
    // Both are queued. The first moves the state to cropBusy, so the second no longer finds
    // cropEditing and returns: one request, one final cropBusy.
    await Promise.all([cubit.requestCrop(controller), cubit.requestCrop(controller)]);
    expect(requests).toBe(1);
    expect(states).toEqual([cropBusy, cropEditing(picture), cropBusy]);
  });

  it('reports a controller with no editor on screen and stays busy', async () => {
    const { cubit, uncaught } = setUp();
    await cubit.loadForCrop(assetPicture);
    // With no listener the controller throws, after cropBusy has already been emitted; the cubit
    // catches the error and hands it on.
    await cubit.requestCrop(new CropController());
    expect(uncaught).toHaveLength(1);
    expect(cubit.state).toBe(cropBusy);
  });
});

describe('CropCubit.saveCropped', () => {
  it('keeps one "cropped_image.jpg" holding the latest crop', async () => {
    const { cubit, files, states } = setUp();
    // saveCropped does not check the state, so it works straight from cropIdle and cropDone comes
    // first in the list. The load that follows runs because only cropEditing blocks it.
    await cubit.saveCropped(new Uint8Array([1, 1, 1]));
    await cubit.loadForCrop(assetPicture);
    await cubit.saveCropped(new Uint8Array([2, 2]));
    expect([...files.files.keys()]).toEqual([CROPPED_FILE_NAME]);
    expect([...(files.files.get(CROPPED_FILE_NAME) ?? [])]).toEqual([2, 2]);
    expect(states.map((state) => state.kind)).toEqual(['cropDone', 'cropBusy', 'cropEditing', 'cropDone']);
    expect(cubit.state).toEqual({ kind: 'cropDone', file: { path: CROPPED_FILE_NAME, uri: `file:///tmp/${CROPPED_FILE_NAME}` } });
  });

  it('passes a failed write on and keeps the progress indicator', async () => {
    const { cubit, files, uncaught } = setUp();
    await cubit.loadForCrop(assetPicture);
    const controller = new CropController();
    // The empty listener keeps requestCrop from throwing, which would add a second error to
    // `uncaught`.
    controller.listen(() => {});
    await cubit.requestCrop(controller);
    files.failWrites = true;
    await cubit.saveCropped(new Uint8Array([1]));
    expect(uncaught).toEqual([new Error(`Cannot write ${CROPPED_FILE_NAME}`)]);
    expect(cubit.state).toBe(cropBusy);
  });
});

describe('CropCubit.reset', () => {
  it('returns to the normal view without writing anything', async () => {
    const { cubit, files, states } = setUp();
    await cubit.loadForCrop(assetPicture);
    await cubit.reset();
    expect(states).toEqual([cropBusy, cropEditing(picture), cropIdle]);
    expect(files.files.size).toBe(0);
  });
});
