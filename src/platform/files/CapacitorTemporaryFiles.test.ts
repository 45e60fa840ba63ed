/*
 * Checks the removal of temporary files against a mocked Filesystem plug-in: remove first looks
 * the file up with stat and calls deleteFile only if that succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';

// Vitest hoists this call above the imports, so the class under test receives the mocked plug-in
// too.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(), readFile: vi.fn(), stat: vi.fn(), mkdir: vi.fn(), deleteFile: vi.fn() },
}));

describe('CapacitorTemporaryFiles', () => {
  // Only the two calls that remove makes are reset; without this, the deletion of the first test
  // would still be counted in the second.
  beforeEach(() => {
    vi.mocked(Filesystem.deleteFile).mockReset().mockResolvedValue(undefined);
    vi.mocked(Filesystem.stat).mockReset();
  });

  it('deletes a file of the cache directory', async () => {
    vi.mocked(Filesystem.stat).mockResolvedValue({ name: 'Sea.jpg', type: 'file', size: 4, ctime: 0, mtime: 0, uri: 'file:///cache/Sea.jpg' });
    await new CapacitorTemporaryFiles().remove('Sea.jpg');
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: 'Sea.jpg', directory: Directory.Cache });
  });

  it('takes a file that is not there as removed', async () => {
    // A rejected stat is how exists learns that a file is missing.
    vi.mocked(Filesystem.stat).mockRejectedValue(new Error('File does not exist'));
    await expect(new CapacitorTemporaryFiles().remove('Sea.jpg')).resolves.toBeUndefined();
    expect(Filesystem.deleteFile).not.toHaveBeenCalled();
  });
});
