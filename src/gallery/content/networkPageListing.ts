import { networkImage } from '../../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../../config/pictures/PictureItem';

/**
 * One page listing as the pictures server sends it:
 * `{ "page": 0, "next": 1, "pictures": [{ "url": "…", "title": "…", "description": "…" }] }`;
 * `next` is null on the last page.
 */
export interface NetworkPageListing {
  readonly page: number;
  readonly next: number | null;
  /** Each picture once, by its full address, in listing order. */
  readonly pictures: readonly PictureItem[];
}

/** A listing that is not JSON or not of the expected shape: a fault of the server, not of the network. */
export class MalformedPageListing extends Error {
  override readonly name = 'MalformedPageListing';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a picture may come from: any https address, or the listing's own server. Anything else
 * (script, data, file and blob addresses, another host over plain http) never reaches an image.
 */
function drawableAddress(url: string, listingUrl: URL): string | undefined {
  let address: URL;
  try {
    address = new URL(url, listingUrl);
  } catch {
    return undefined;
  }
  return address.protocol === 'https:' || address.origin === listingUrl.origin ? address.href : undefined;
}

function pictureOf(entry: unknown, listingUrl: URL): PictureItem | undefined {
  if (!isRecord(entry) || typeof entry.url !== 'string' || typeof entry.title !== 'string') {
    throw new MalformedPageListing(`A picture of ${listingUrl.href} lacks its url or title`);
  }
  // Picture addresses may be relative to the listing; the cache keys them by the full address.
  const address = drawableAddress(entry.url, listingUrl);
  if (address === undefined) return undefined;
  const description = typeof entry.description === 'string' ? entry.description : '';
  return pictureItem(networkImage(address), entry.title, description);
}

/**
 * The page after `page`: null at the end; otherwise a later page, so that a listing can only
 * move forward and a server cannot send the client round in circles.
 */
function nextPageOf(value: unknown, page: number, listingUrl: URL): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= page) {
    throw new MalformedPageListing(`${listingUrl.href} names ${String(value)} as the page after ${page}`);
  }
  return value;
}

/** The pictures' identity: the address their bytes come from. */
export function pictureKey(picture: PictureItem): string {
  return picture.image.kind === 'network' ? picture.image.url : picture.image.assetPath;
}

/**
 * Reads the listing of page `page` at `listingUrl` (its pictures' relative addresses resolve
 * against it). Pictures from addresses the app does not draw are left out, and so is a picture
 * listed again (the first one stays).
 */
export function parsePageListing(body: string, listingUrl: URL, page: number): NetworkPageListing {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new MalformedPageListing(`${listingUrl.href} answered no JSON`);
  }
  if (!isRecord(value) || !Array.isArray(value.pictures) || typeof value.page !== 'number') {
    throw new MalformedPageListing(`${listingUrl.href} answered no page listing`);
  }
  if (value.page !== page) throw new MalformedPageListing(`${listingUrl.href} answered page ${value.page}`);
  const next = nextPageOf(value.next, page, listingUrl);
  const pictures = new Map<string, PictureItem>();
  for (const entry of value.pictures) {
    const picture = pictureOf(entry, listingUrl);
    if (picture !== undefined && !pictures.has(pictureKey(picture))) pictures.set(pictureKey(picture), picture);
  }
  return { page, next, pictures: [...pictures.values()] };
}
