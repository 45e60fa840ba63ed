import type { ContentSourceResponse } from './ContentSourceResponse';
import type { PictureItem } from '../../config/pictures/PictureItem';

/**
 * Where a gallery's pictures come from. A network failure rejects with a `SocketError`
 * or a `TimeoutError` (src/platform/network); any other rejection is a generic failure.
 */
export interface ContentSource<M = unknown> {
  /** The first page: every picture, for a source without further pages. */
  fetch(): Promise<ContentSourceResponse<PictureItem, M>>;
}

/** A source that delivers its pictures in pages after the first one. */
export interface PagingContentSource<M = unknown> extends ContentSource<M> {
  /**
   * Further page number `page` (1 for the page after `fetch`'s answer, and so on), meant
   * to hold `pageSize` pictures; a shorter page is the last one.
   */
  fetchPage(page: number, pageSize: number): Promise<ContentSourceResponse<PictureItem, M>>;
}

export function isPagingSource<M>(source: ContentSource<M>): source is PagingContentSource<M> {
  return typeof (source as Partial<PagingContentSource<M>>).fetchPage === 'function';
}
