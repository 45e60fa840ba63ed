/*
 * Pins the log text of a response: absent parts read as null, an empty list as [], and a present
 * list runs through the picture's own text function.
 */
import { describe, expect, it } from 'vitest';
import { contentSourceResponseText, type ContentSourceResponse } from './ContentSourceResponse';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../../config/pictures/PictureItem';
import { pictureItemText } from './pictureItemText';

/**
 * The title `a1` also decides the expected `fileName`, a1.jpg; the asset's own file name appears
 * only in the image part.
 */
const picture = pictureItem(assetImage('downloaded_assets/g/file_1632410406066.jpg'), 'a1');

describe('contentSourceResponseText', () => {
  it.each<[string, ContentSourceResponse<PictureItem, unknown>, string]>([
    ['absent data and meta', {}, 'ContentSourceResponse{data: null, meta: null}'],
    ['an empty list', { data: [] }, 'ContentSourceResponse{data: [], meta: null}'],
    [
      'pictures and a meta value',
      { data: [picture, picture], meta: 7 },
      'ContentSourceResponse{data: [PictureItem{image: AssetImage(downloaded_assets/g/file_1632410406066.jpg), title: a1, description: , fileName: a1.jpg}, ' +
        'PictureItem{image: AssetImage(downloaded_assets/g/file_1632410406066.jpg), title: a1, description: , fileName: a1.jpg}], meta: 7}',
    ],
  ])('renders %s', (_case, response, text) => {
    // No `metaText` is passed, so the meta value 7 goes through the default `String`.
    expect(contentSourceResponseText(response, pictureItemText)).toBe(text);
  });
});
