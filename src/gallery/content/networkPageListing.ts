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
  readonly pictures: readonly PictureItem[];
}

/** A listing that is not JSON or not of the expected shape: a fault of the server, not of the network. */
export class MalformedPageListing extends Error {
  override readonly name = 'MalformedPageListing';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pictureOf(entry: unknown, listingUrl: URL): PictureItem {
  if (!isRecord(entry) || typeof entry.url !== 'string' || typeof entry.title !== 'string') {
    throw new MalformedPageListing(`A picture of ${listingUrl.href} lacks its url or title`);
  }
  const description = typeof entry.description === 'string' ? entry.description : '';
  // Picture addresses may be relative to the listing; the cache keys them by the full address.
  return pictureItem(networkImage(new URL(entry.url, listingUrl).href), entry.title, description);
}

/** Reads the listing at `listingUrl` (its pictures' relative addresses resolve against it). */
export function parsePageListing(body: string, listingUrl: URL): NetworkPageListing {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new MalformedPageListing(`${listingUrl.href} answered no JSON`);
  }
  if (!isRecord(value) || !Array.isArray(value.pictures) || typeof value.page !== 'number') {
    throw new MalformedPageListing(`${listingUrl.href} answered no page listing`);
  }
  const next = typeof value.next === 'number' ? value.next : null;
  return { page: value.page, next, pictures: value.pictures.map((entry) => pictureOf(entry, listingUrl)) };
}
