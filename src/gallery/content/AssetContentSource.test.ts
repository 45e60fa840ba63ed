/*
 * Checks that AssetContentSource hands out its configured pictures unchanged, offers no paging,
 * and treats an empty gallery as a normal answer.
 */
import { describe, expect, it } from 'vitest';
import { AssetContentSource } from './AssetContentSource';
import { isPagingSource } from './ContentSource';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem } from '../../config/pictures/PictureItem';

/**
 * Index 0 gives file_1632410406000.jpg titled p0 and index 25 gives file_1632410406025.jpg titled
 * p25, so no two pictures are equal.
 */
const pictures = Array.from({ length: 26 }, (_, index) =>
  pictureItem(assetImage(`downloaded_assets/g/file_${1632410406000 + index}.jpg`), `p${index}`),
);

describe('AssetContentSource', () => {
  it('answers the configured list itself, in order, on every fetch, without meta', async () => {
    const source = new AssetContentSource({ pictures });
    const first = await source.fetch();
    const second = await source.fetch();
    // toBe compares identity, so a copy of the list would fail even with equal pictures.
    expect(first.data).toBe(pictures);
    expect(second.data).toBe(pictures);
    expect(first.meta).toBeUndefined();
  });

  it('answers an empty gallery with an empty list, not a failure', async () => {
    expect((await new AssetContentSource({ pictures: [] }).fetch()).data).toEqual([]);
  });

  it('has no further pages', () => {
    expect(isPagingSource(new AssetContentSource({ pictures }))).toBe(false);
  });
});
