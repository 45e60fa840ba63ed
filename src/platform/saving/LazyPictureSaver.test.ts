/*
 * Checks that a lazy saver keeps a successful load for later saves but forgets a failed one.
 */
import { describe, expect, it } from 'vitest';
import { FakePictureSaver } from './FakePictureSaver';
import { LazyPictureSaver } from './LazyPictureSaver';

const picture = { bytes: new Uint8Array([1]), fileName: 'a.jpg' };

describe('LazyPictureSaver', () => {
  it('loads its saver once, and again after a load that failed', async () => {
    const fake = new FakePictureSaver();
    let loads = 0;
    const saver = new LazyPictureSaver(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return fake;
    });
    await expect(saver.save(picture)).rejects.toThrow('offline');
    await saver.save(picture);
    await saver.save(picture);
    // The first load fails and the second serves both later saves: two loads, two recorded
    // pictures.
    expect([loads, fake.saved.length]).toEqual([2, 2]);
  });
});
