/*
 * Guards the generated picture tables against slips in an edit: lost or reordered pictures,
 * repeated files and titles of an unknown form. It flattens the tables once, then checks names,
 * times and titles against rules that span the galleries. Times are read from the names
 * themselves, so no image file is opened.
 */
import { describe, expect, it } from 'vitest';

import { dashboardBackgroundImage, galleryPictures, galleryTileImages, type GeneratedPicture } from './galleryPictures';

const galleries: [string, readonly GeneratedPicture[]][] = Object.entries(galleryPictures);
const allPictures = galleries.flatMap(([, pictures]) => pictures);
/**
 * 'file_1632410406066.jpg' gives 1632410406066. A name of another form gives NaN, which fails the
 * greater-than and less-than checks.
 */
const stampOf = (file: string) => Number(/^file_(\d{13})\.jpg$/.exec(file)?.[1] ?? Number.NaN);

describe('generated gallery pictures', () => {
  it('lists 18, 26, 26 and 18 pictures in gallery order', () => {
    expect(galleries.map(([key, pictures]) => [key, pictures.length])).toEqual([
      ['photogallery_1632410252_e7874830cf', 18],
      ['photogallery_1632410424_7172a9c6ed', 26],
      ['photogallery_1632410538_eed51ffeac', 26],
      ['photogallery_1632410653_e3ba4e944b', 18],
    ]);
  });

  it('names every file by a distinct, plausible creation time', () => {
    const files = [...allPictures.map((picture) => picture.file), ...Object.values(galleryTileImages), dashboardBackgroundImage];
    // A set drops repeats, so equal sizes mean that no file name occurs twice, even across
    // galleries, tile images and the background.
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) {
      expect(file).toMatch(/^file_\d{13}\.jpg$/);
      expect(stampOf(file)).toBeGreaterThan(1632410000000);
      expect(stampOf(file)).toBeLessThan(1632410800000);
    }
  });

  it('creates each gallery’s pictures in order, after the gallery itself', () => {
    for (const [key, pictures] of galleries) {
      // The key holds seconds and the file names milliseconds: 1632410252 becomes 1632410252000.
      const created = Number(key.split('_')[1]) * 1000;
      const stamps = pictures.map((picture) => stampOf(picture.file));
      expect(stamps[0]).toBeGreaterThan(created);
      // sort works in place, so it gets a copy; sorting stamps itself would compare the array with
      // itself and pass in any order.
      expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
    }
  });

  it('keeps the tile images apart from the pictures they introduce', () => {
    for (const [key, pictures] of galleries) {
      const tile = galleryTileImages[key as keyof typeof galleryTileImages];
      expect(pictures.map((picture) => picture.file)).not.toContain(tile);
    }
  });

  it('contains the pictures other parts of the app refer to', () => {
    expect(galleryPictures.photogallery_1632410252_e7874830cf.map((picture) => picture.file)).toContain('file_1632410406066.jpg');
    expect(allPictures.map((picture) => picture.title)).toContain('9285fbaa88e81e6073fef75f8ce94c66');
  });

  it('mixes hash, code and sentence titles that are safe as file names', () => {
    const kinds = { hash: 0, code: 0, sentence: 0 };
    for (const { title } of allPictures) {
      expect(title).not.toMatch(/[/\\]/);
      // The forms cannot overlap: 32 characters against 2 to 8, and a sentence starts with a
      // capital. A title of no known form stops the test and is named in the error.
      if (/^[0-9a-f]{32}$/.test(title)) kinds.hash += 1;
      else if (/^[a-z0-9]{2,8}$/.test(title)) kinds.code += 1;
      else if (/^[A-Z][A-Za-z ()]+$/.test(title)) kinds.sentence += 1;
      else throw new Error(`unexpected title form: ${title}`);
    }
    // With 88 pictures in all, the two bounds allow 23 to 35 titles of this form.
    expect(kinds.hash / allPictures.length).toBeGreaterThan(0.25);
    expect(kinds.hash / allPictures.length).toBeLessThan(0.4);
    expect(kinds.code).toBeGreaterThan(10);
    expect(kinds.sentence).toBeGreaterThan(10);
  });

  it('has exactly one title with both spaces and round brackets', () => {
    expect(allPictures.filter(({ title }) => / /.test(title) && /[()]/.test(title)).map(({ title }) => title)).toEqual([
      'Harbour lights (long exposure)',
    ]);
  });

  it('never repeats a title within a gallery', () => {
    for (const [, pictures] of galleries) {
      const titles = pictures.map((picture) => picture.title);
      expect(new Set(titles).size).toBe(titles.length);
    }
  });
});
