/*
 * Tests `CapacitorShareService` with the Share plug-in mocked and the temporary directory held in
 * memory. The order matters throughout: arguments are checked, the file is written, the sheet
 * opens, and then the file of the previous share is removed. Log lines are collected through the
 * debug log hook, since a rejected sheet shows up nowhere else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imageShareRequest } from './imageShareRequest';
import { Share } from '@capacitor/share';
import { setDebugLogHook } from '../../toolkit/logging/debugLog';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { CapacitorShareService, shareOptions } from './CapacitorShareService';
import type { ShareMessage, ShareRequest } from './ShareService';

// Vitest hoists this above the imports, so the service under test receives the mocked `Share` as
// well.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const request: ShareRequest = imageShareRequest('9285fbaa88e81e6073fef75f8ce94c66.jpg', bytes);

describe('CapacitorShareService', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setDebugLogHook((message) => logged.push(message));
    // Clears calls and behaviour. A test that reaches the sheet must set a promise first, because
    // the service chains `catch` on what `Share.share` returns.
    vi.mocked(Share.share).mockReset();
  });

  it('writes the file, then opens the sheet for its URI without waiting for the sheet to close', async () => {
    const files = new FakeTemporaryFiles();
    let writtenBeforeSheet = false;
    // Looks at the directory at the moment the sheet opens, which proves the order, and returns a
    // promise that never settles, which proves that `share` does not wait for it.
    vi.mocked(Share.share).mockImplementation(() => {
      writtenBeforeSheet = files.files.has('9285fbaa88e81e6073fef75f8ce94c66.jpg');
      return new Promise(() => undefined);
    });
    await new CapacitorShareService(files).share(request);
    expect(writtenBeforeSheet).toBe(true);
    expect(Share.share).toHaveBeenCalledWith({
      dialogTitle: 'Share',
      files: ['file:///tmp/9285fbaa88e81e6073fef75f8ce94c66.jpg'],
    });
  });

  it('keeps only the last shared file in the temporary directory', async () => {
    vi.mocked(Share.share).mockReturnValue(new Promise(() => undefined));
    const files = new FakeTemporaryFiles();
    const service = new CapacitorShareService(files);
    // 'Dunes.jpg' replaces 'Sea.jpg', which is removed. Sharing 'Dunes.jpg' again removes nothing,
    // as the name to remove is the one just written. 'Fog (2).jpg' then removes 'Dunes.jpg'.
    for (const name of ['Sea.jpg', 'Dunes.jpg', 'Dunes.jpg', 'Fog (2).jpg']) {
      await service.share(imageShareRequest(name, bytes));
    }
    // Removal is not awaited by `share`, so the directory may settle slightly later.
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['Fog (2).jpg']));
  });

  it('only logs the answer of a sheet the user cancelled', async () => {
    vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled'));
    await new CapacitorShareService(new FakeTemporaryFiles()).share(request);
    await vi.waitFor(() => expect(logged).toEqual(['Error: Share canceled']));
  });

  it('does not open the sheet when the arguments are refused or the file cannot be written', async () => {
    const files = new FakeTemporaryFiles();
    const { fileName: _name, ...withoutName } = request;
    await expect(new CapacitorShareService(files).share(withoutName)).rejects.toThrow(
      'fileName is required if bytesOfFile is passed',
    );
    files.failWrites = true;
    await expect(new CapacitorShareService(files).share(request)).rejects.toThrow('Cannot write');
    expect(Share.share).not.toHaveBeenCalled();
  });
});

describe('shareOptions', () => {
  // `text` and `subject` are null here, so a row sees `text` or `title` in the options only if it
  // sets them.
  const message: ShareMessage = { ...request, fileName: 'a.jpg' };
  it.each([
    [{}, 'file:///a.jpg', { dialogTitle: 'Share', files: ['file:///a.jpg'] }],
    [{ subject: 'Sea', text: 'Look' }, 'file:///a.jpg', { dialogTitle: 'Share', title: 'Sea', text: 'Look', files: ['file:///a.jpg'] }],
    [{ text: 'Only text' }, undefined, { dialogTitle: 'Share', text: 'Only text' }],
  ])('%o with file %s gives %o', (changes, uri, expected) => {
    expect(shareOptions({ ...message, ...changes }, uri)).toEqual(expected);
  });
});
