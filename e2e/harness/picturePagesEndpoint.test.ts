/*
 * Calls the pictures endpoint's handler directly, without a server, and checks its paging, its
 * file serving and the query knobs that make a page fail, drop or wait. `answer` turns a path into
 * a URL and returns the raw result; `listing` builds on it and decodes the JSON. The pictures and
 * the assets root are the repository's own, so the expected counts, titles and paths follow its
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { answerPicturePages, type PicturePagesAnswer } from '../../build/picturePagesEndpoint.ts';
import { appPictures } from '../../build/appPictures.ts';
import { repoRoot } from './repo-paths.ts';
import path from 'node:path';

// The pictures endpoint that the network gallery journeys page through, and its knobs.
const options = { assetsRoot: path.join(repoRoot, 'assets'), pictures: appPictures() };

async function answer(query: string): Promise<PicturePagesAnswer | undefined> {
  return answerPicturePages(new URL(query, 'http://127.0.0.1'), options);
}

/**
 * Anything but a 200 answer throws with the query in the message, which tells more than a JSON
 * parse error would. The cast skips type checking of the decoded body.
 */
async function listing(query: string): Promise<{ page: number; next: number | null; pictures: { url: string; title: string }[] }> {
  const answered = await answer(query);
  if (answered?.kind !== 'answer' || answered.status !== 200) throw new Error(`no listing for ${query}`);
  return JSON.parse(new TextDecoder().decode(answered.body)) as never;
}

describe('the pictures endpoint', () => {
  it('lists the 88 pictures of the app twelve a page, the last page short and without a next one', async () => {
    expect(options.pictures).toHaveLength(88);
    const first = await listing('/api/pictures?page=0&size=12');
    expect([first.page, first.next, first.pictures.length]).toEqual([0, 1, 12]);
    expect(first.pictures[0]).toEqual({
      url: '/api/pictures/files/downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410258990.jpg',
      title: 'Misty ridges at dawn',
      description: '',
    });
    // 88 is 7 × 12 + 4, so page 7 is the last and holds four. Page 9 would start at picture 108,
    // past the end, and gives an empty list instead of an error.
    const last = await listing('/api/pictures?page=7&size=12');
    expect([last.page, last.next, last.pictures.length]).toEqual([7, null, 4]);
    expect((await listing('/api/pictures?page=9&size=12')).pictures).toEqual([]);
  });

  it('serves a listed file and nothing else', async () => {
    const file = await answer('/api/pictures/files/downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410258990.jpg');
    expect(file).toMatchObject({ kind: 'answer', status: 200, type: 'image/jpeg' });
    // With its slashes encoded, `..%2F..%2F` is not resolved away by URL parsing, so the handler
    // itself receives the climbing path and has to refuse it.
    expect(await answer('/api/pictures/files/..%2F..%2Fpackage.json')).toMatchObject({ kind: 'answer', status: 404 });
    // A path outside the endpoint gives undefined, not a 404, so a caller can tell "not mine" from
    // "not found". There is no await: a promise would fail this check.
    expect(answerPicturePages(new URL('http://127.0.0.1/api/other'), options)).toBeUndefined();
  });

  // A knob acts only on the page it names: failPage=1 leaves page 2 at 200. delayMs alone delays
  // the requested page, but with slowPage=1 page 0 waits 0 ms and page 1 waits 900. Fields left
  // out of a row are not compared.
  it.each<[string, Partial<PicturePagesAnswer> & Record<string, unknown>]>([
    ['/api/pictures?page=1&failPage=1', { kind: 'answer', status: 500, delayMs: 0 }],
    ['/api/pictures?page=2&failPage=1', { kind: 'answer', status: 200 }],
    ['/api/pictures?page=1&dropPage=1', { kind: 'drop' }],
    ['/api/pictures?page=1&delayMs=900', { kind: 'answer', status: 200, delayMs: 900 }],
    ['/api/pictures?page=0&slowPage=1&delayMs=900', { kind: 'answer', delayMs: 0 }],
    ['/api/pictures?page=1&slowPage=1&delayMs=900', { kind: 'answer', delayMs: 900 }],
  ])('%s', async (query, expected) => {
    expect(await answer(query)).toMatchObject(expected);
  });
});
