/*
 * Exercises `prepareShare` with an in-memory temporary directory: which arguments it refuses, what
 * it writes and under which name, and which message it builds. A refused request must leave the
 * directory empty, so the checks have to come before the write.
 */
import { describe, expect, it } from 'vitest';
import { imageShareRequest } from './imageShareRequest';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { ArgumentError, prepareShare } from './prepareShare';
import type { ShareRequest } from './ShareService';

/**
 * The base request has neither `fileName` nor `bytesOfFile`, not even as keys; each test spreads
 * in the part it needs.
 */
const request: ShareRequest = imageShareRequest(undefined, undefined);
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 0xff, 0xd9]);

describe('prepareShare', () => {
  it.each([
    ['a file name without bytes', { fileName: 'a.jpg' }, 'bytesOfFile is required if fileName is passed'],
    ['bytes without a file name', { bytesOfFile: bytes }, 'fileName is required if bytesOfFile is passed'],
  ])('rejects %s and writes nothing', async (_case, file, message) => {
    const files = new FakeTemporaryFiles();
    // Kept as one promise so that the error's class and its message are checked on the same call.
    const failure = prepareShare({ ...request, ...file }, files);
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toThrow(message);
    expect(files.files.size).toBe(0);
  });

  it.each(['9285fbaa88e81e6073fef75f8ce94c66.jpg', 'Sea at dawn (2) [final].jpg', 'empty.jpg'])(
    'writes %s directly in the temporary directory under that exact name',
    async (fileName) => {
      const files = new FakeTemporaryFiles();
      // An empty file is still a file: the checks compare with undefined, so zero bytes are
      // written and shared like any other content.
      const content = fileName === 'empty.jpg' ? new Uint8Array(0) : bytes;
      const { file, message } = await prepareShare({ ...request, bytesOfFile: content, fileName }, files);
      expect([...files.files.keys()]).toEqual([fileName]);
      expect([...(files.files.get(fileName) ?? [])]).toEqual([...content]);
      // The stored path is the bare name, with no subdirectory, and the spaces and brackets are
      // left unescaped in the fake's URI.
      expect(file?.stored).toEqual({ path: fileName, uri: `file:///tmp/${fileName}` });
      expect(message.fileName).toBe(fileName);
    },
  );

  it('builds the "share" message map from the request', async () => {
    const { message } = await prepareShare({ ...request, bytesOfFile: bytes, fileName: 'a.jpg' }, new FakeTemporaryFiles());
    expect(message).toEqual({
      sharePopupTitle: 'Share',
      text: null,
      subject: null,
      fileName: 'a.jpg',
      mimeType: 'image/*',
      originX: 0,
      originY: 0,
      originWidth: 0,
      originHeight: 0,
    });
  });

  // Text alone is a valid share: the message carries null as its file name and nothing is written.
  it('shares without a file when neither bytes nor name are given', async () => {
    const files = new FakeTemporaryFiles();
    const prepared = await prepareShare({ ...request, text: 'hello' }, files);
    expect(prepared.file).toBeUndefined();
    expect(prepared.message).toMatchObject({ fileName: null, text: 'hello' });
    expect(files.files.size).toBe(0);
  });

  it('passes a failed write on', async () => {
    const files = new FakeTemporaryFiles();
    files.failWrites = true;
    // The write error reaches the caller unchanged; falling back to the bytes in hand is left to
    // `BrowserShareService`, which calls `checkShare` directly.
    await expect(prepareShare({ ...request, bytesOfFile: bytes, fileName: 'a.jpg' }, files)).rejects.toThrow('Cannot write a.jpg');
  });
});
