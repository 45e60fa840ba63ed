import { assetPaths, assetUrl } from '../../assets/assetBundle';
import { pictureSources } from '../../assets/renditions';

/**
 * One of the app's own pictures as the test creative's media (nothing is fetched from
 * elsewhere), drawn to cover its frame: a <picture> with the smaller renditions, so a
 * 50-pixel thumbnail does not download a full-size wallpaper. A frame with the app's colours
 * stands in when the app ships no picture.
 */
export function testAdPicture(document: Document, index: number, sizes: string): HTMLElement {
  const paths = assetPaths();
  const path = paths[index % Math.max(paths.length, 1)];
  const url = path === undefined ? undefined : assetUrl(path);
  if (path === undefined || url === undefined) {
    const stand = document.createElement('div');
    stand.className = 'test-ad-media-stand-in';
    return stand;
  }
  const picture = document.createElement('picture');
  // Squares: what a covered frame shows of a tall picture (every gallery picture has them; the
  // background only full ones).
  const squares = pictureSources(path, 'square');
  const sources = squares?.webp !== undefined ? squares : pictureSources(path, 'full');
  if (sources?.webp !== undefined) {
    const source = document.createElement('source');
    source.type = 'image/webp';
    source.srcset = sources.webp;
    source.sizes = sizes;
    picture.append(source);
  }
  const image = document.createElement('img');
  image.src = sources?.fallback ?? url;
  image.alt = '';
  image.decoding = 'async';
  image.draggable = false;
  if (sources !== undefined) {
    image.width = sources.width;
    image.height = sources.height;
  }
  picture.append(image);
  return picture;
}
