/*
 * Checks which file URIs become a path the wallpaper plug-in can open and which are refused. The
 * path field is the same throughout, so differing results can come only from the URI.
 */
import { describe, expect, it } from 'vitest';
import { absoluteFilePath } from './absoluteFilePath';

describe('absoluteFilePath', () => {
  it.each([
    ['an Android cache file', 'file:///data/user/0/app/cache/cropped_image.jpg', '/data/user/0/app/cache/cropped_image.jpg'],
    ['percent-encoded characters', 'file:///storage/My%20Pictures/caf%C3%A9.jpg', '/storage/My Pictures/café.jpg'],
    ['a localhost file URI', 'file://localhost/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg'],
    ['the browser file store', '/CACHE/cropped_image.jpg', '/CACHE/cropped_image.jpg'],
  ])('%s', (_, uri, expected) => {
    expect(absoluteFilePath({ path: 'cropped_image.jpg', uri })).toBe(expected);
  });

  // The remote file URI passes the scheme check and fails on its host, server; the other two fail
  // both the slash and the scheme test.
  it.each([
    ['another scheme', 'content://media/external/images/1'],
    ['a remote file host', 'file://server/share/cropped_image.jpg'],
    ['a relative path', 'cropped_image.jpg'],
  ])('rejects %s', (_, uri) => {
    expect(() => absoluteFilePath({ path: 'cropped_image.jpg', uri })).toThrow(`Not a local file: ${uri}`);
  });
});
