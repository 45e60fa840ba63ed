/*
 * Runs ChannelPictureSaver against a fake channel and fake temporary files. One test follows a
 * save from the written file through the native call to the clean-up, on both platforms; the other
 * checks which errors are translated and which pass through.
 */
import { describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import { PlatformError } from '../channels/MethodChannels';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { ChannelPictureSaver } from './ChannelPictureSaver';
import { SavePermissionRefused } from './PictureSaver';

const picture = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), fileName: 'Sunrise (2).jpg' };

describe('ChannelPictureSaver', () => {
  it.each([
    ['android', 'pictures'],
    ['ios', 'photoLibrary'],
  ] as const)('on %s hands the written file to "picture_saver" and removes it afterwards', async (platform, outcome) => {
    const channels = new FakeMethodChannels();
    const files = new FakeTemporaryFiles();
    let bytesWhenCalled: Uint8Array | undefined;
    // The answer runs during the native call, the only moment when the file must exist; looking
    // after `save` would be too late, as removal has begun.
    channels.answer = () => {
      bytesWhenCalled = files.files.get('saved_picture.jpg');
      return 1;
    };
    expect(await new ChannelPictureSaver(channels, files, platform).save(picture)).toBe(outcome);
    expect(channels.calls.map(({ channel, method, args }) => ({ channel, method, args }))).toEqual([
      { channel: 'picture_saver', method: 'savePicture', args: { filePath: '/tmp/saved_picture.jpg', fileName: 'Sunrise (2).jpg' } },
    ]);
    expect(bytesWhenCalled).toEqual(picture.bytes);
    // `save` starts the removal without awaiting it, so the check lets a microtask turn pass
    // first.
    await Promise.resolve();
    expect(files.files.has('saved_picture.jpg')).toBe(false);
  });

  it('turns a refused permission into SavePermissionRefused and keeps other failures as they are', async () => {
    const channels = new FakeMethodChannels();
    const saver = new ChannelPictureSaver(channels, new FakeTemporaryFiles(), 'ios');
    channels.answer = () => {
      throw new PlatformError('permission_denied', 'Adding photos is not allowed');
    };
    await expect(saver.save(picture)).rejects.toBeInstanceOf(SavePermissionRefused);
    // On iOS the refusal names the photo library; an Android saver would say 'storage'.
    await expect(saver.save(picture)).rejects.toMatchObject({ permission: 'photoLibrary' });
    channels.answer = () => {
      throw new PlatformError('save_failed', 'The disc is full');
    };
    // Only the permission code is translated, so this error keeps its own code.
    await expect(saver.save(picture)).rejects.toMatchObject({ code: 'save_failed' });
  });
});
