import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageShareRequest } from './imageShareRequest';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { BrowserShareService, concreteType } from './BrowserShareService';
import type { ShareRequest } from './ShareService';

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 0xff, 0xd9]);
const request: ShareRequest = imageShareRequest('Sea at dawn (2).jpg', bytes);

interface Download {
  readonly name: string;
  readonly blob: Blob;
}

/** jsdom has neither object URLs nor downloads: both are recorded here. */
function recordDownloads(): Download[] {
  const downloads: Download[] = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered by the entries so far, so the first address is blob:test/0 and the next
    // blob:test/1; entries are never deleted, so no address repeats.
    const url = `blob:test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href);
    // A click counts only while the link is in the document and its address came from the
    // recorder; otherwise the download is missing and the expectations fail.
    if (blob !== undefined && this.isConnected) downloads.push({ name: this.download, blob });
  });
  return downloads;
}

/**
 * Puts both Web Share functions on `navigator` and returns the lists of what they were given.
 * `share` decides how the sheet ends: resolved, rejected or never settled.
 */
function installWebShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  const calls = { canShare: [] as ShareData[], share: [] as ShareData[] };
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data: ShareData) => {
      calls.canShare.push(data);
      return canShare;
    },
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      calls.share.push(data);
      return share(data);
    },
  });
  return calls;
}

/**
 * Plain number arrays, so that a mismatch shows the bytes themselves.
 */
const contentOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('BrowserShareService', () => {
  let downloads: Download[];
  beforeEach(() => {
    downloads = recordDownloads();
    // The window outlives a single test, so a message left by an earlier one would defeat the
    // checks for undefined.
    delete window.__lastShareMessage;
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  it('without Web Share, writes the file, offers the exact bytes as a download, then removes the file', async () => {
    const files = new FakeTemporaryFiles();
    // The spy still calls the fake's own `write`, so the file really is stored and its later
    // removal can be observed.
    const write = vi.spyOn(files, 'write');
    expect(await new BrowserShareService(files, { exposeLastMessage: true }).share(request)).toBe('downloaded');
    expect(write).toHaveBeenCalledWith('Sea at dawn (2).jpg', bytes);
    expect(window.__lastShareMessage).toEqual({
      sharePopupTitle: 'Share',
      text: null,
      subject: null,
      fileName: 'Sea at dawn (2).jpg',
      mimeType: 'image/*',
      originX: 0,
      originY: 0,
      originWidth: 0,
      originHeight: 0,
    });
    expect(downloads.map((download) => download.name)).toEqual(['Sea at dawn (2).jpg']);
    expect(await contentOf(downloads[0]!.blob)).toEqual([...bytes]);
    // The temporary link must be gone from the page once the share is done.
    expect(document.querySelector('a[download]')).toBeNull();
    // The browser's temporary directory lives in IndexedDB: nothing of a finished share stays there.
    await vi.waitFor(() => expect(files.files.size).toBe(0));
  });

  it('keeps no message on the page unless asked to', async () => {
    await new BrowserShareService(new FakeTemporaryFiles()).share(request);
    expect(window.__lastShareMessage).toBeUndefined();
    expect(downloads).toHaveLength(1);
  });

  it('still offers the file when the temporary directory cannot be written (storage unavailable or full)', async () => {
    const files = new FakeTemporaryFiles();
    files.failWrites = true;
    await new BrowserShareService(files).share(request);
    expect(downloads.map((download) => download.name)).toEqual(['Sea at dawn (2).jpg']);
    expect(await contentOf(downloads[0]!.blob)).toEqual([...bytes]);
  });

  it('hands a JPEG file to Web Share with the pop-up title and does not wait for the sheet', async () => {
    // This promise never settles: if the service waited for the sheet, the test would time out
    // instead of getting 'sent'.
    const calls = installWebShare(() => new Promise<void>(() => undefined));
    expect(await new BrowserShareService(new FakeTemporaryFiles()).share(request)).toBe('sent');
    expect(calls.share).toHaveLength(1);
    const [file] = calls.share[0]?.files ?? [];
    expect(calls.share[0]?.title).toBe('Share');
    expect(file?.name).toBe('Sea at dawn (2).jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(await contentOf(file!)).toEqual([...bytes]);
    // The browser must be asked about the same files that it is then given.
    expect(calls.canShare[0]?.files).toEqual(calls.share[0]?.files);
    expect(downloads).toEqual([]);
  });

  // The columns are the case, the answer of `canShare`, the name of the share error, the number of
  // downloads and the outcome. A refused share gives one download yet still reports 'sent',
  // because the outcome was settled before the refusal arrived; a cancelled sheet gives none,
  // since the user chose to stop.
  it.each([
    ['the browser cannot share files', false, undefined, 1, 'downloaded'],
    ['the browser refuses the share', true, 'NotAllowedError', 1, 'sent'],
    ['the user cancels the sheet', true, 'AbortError', 0, 'sent'],
  ])('when %s, the download is offered accordingly', async (_case, canShare, errorName, expected, outcome) => {
    installWebShare(
      () => (errorName === undefined ? Promise.resolve() : Promise.reject(new DOMException('no', errorName))),
      canShare,
    );
    // Told as soon as the browser has no sheet for the file; a refusal comes later, if at all.
    expect(await new BrowserShareService(new FakeTemporaryFiles()).share(request)).toBe(outcome);
    // With zero expected downloads this passes at once, so only the extra timer turn below would
    // reveal an unwanted late one.
    await vi.waitFor(() => expect(downloads).toHaveLength(expected));
    // A settled share promise has been handled by now; nothing more arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(downloads).toHaveLength(expected);
  });

  it('fails on the argument checks before anything is sent', async () => {
    // Drops the bytes but leaves the file name, the combination the argument check rejects.
    const { bytesOfFile: _bytes, ...withoutBytes } = request;
    await expect(new BrowserShareService(new FakeTemporaryFiles()).share(withoutBytes)).rejects.toThrow(
      'bytesOfFile is required if fileName is passed',
    );
    expect(window.__lastShareMessage).toBeUndefined();
    expect(downloads).toEqual([]);
  });
});

describe('concreteType', () => {
  // Only the wildcard is resolved, by the file name's ending in either letter case; an unknown or
  // absent ending gives an empty type, and an already concrete type wins even over a name that
  // disagrees.
  it.each([
    ['image/*', 'a.jpg', 'image/jpeg'],
    ['image/*', 'a.JPEG', 'image/jpeg'],
    ['image/*', 'a (1).png', 'image/png'],
    ['image/*', 'no-ending', ''],
    ['image/*', 'odd.tiff', ''],
    ['image/png', 'a.jpg', 'image/png'],
  ])('%s for %s is %s', (mimeType, fileName, expected) => {
    expect(concreteType(mimeType, fileName)).toBe(expected);
  });
});
