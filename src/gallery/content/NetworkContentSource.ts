import type { HttpClient } from '../../platform/http/HttpClient';
import { isNetworkFailure, SocketError, TimeoutError } from '../../platform/network/networkErrors';
import type { NetworkPictureSource } from '../../config/activities/PhotoGallery';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { PagingContentSource } from './ContentSource';
import type { ContentSourceResponse } from './ContentSourceResponse';
import { parsePageListing } from './networkPageListing';

/** What a network answer carries besides its pictures: where it stands and which page follows. */
export interface NetworkPageMeta {
  readonly page: number;
  /** The page after this one; null on the last page. */
  readonly next: number | null;
}

export const PAGE_TIMEOUT_MS = 15_000;

export interface NetworkContentSourceOptions {
  /** Resolves a relative pages URL; the page's own address by default. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

/** Gateways that gave up waiting for the server: the same as no answer in time. */
const TIMEOUT_STATUSES = new Set([408, 504]);

/**
 * A gallery's pictures from a server, a page of the configured size at a time: `fetch` asks
 * for page 0, `fetchPage(n)` for page n. A request without an answer is a `SocketError`, one
 * whose answer takes too long a `TimeoutError`; any other failure (a status other than 2xx, a
 * malformed listing) is a plain error.
 */
export class NetworkContentSource implements PagingContentSource<NetworkPageMeta> {
  readonly #network: NetworkPictureSource;
  readonly #http: HttpClient;
  readonly #baseUrl: string;
  readonly #timeoutMs: number;
  /** The last page, once an answer said so: later pages are known to be empty. */
  #lastPage: number | undefined;

  constructor(network: NetworkPictureSource, http: HttpClient, options: NetworkContentSourceOptions = {}) {
    this.#network = network;
    this.#http = http;
    this.#baseUrl = options.baseUrl ?? globalThis.location.href;
    this.#timeoutMs = options.timeoutMs ?? PAGE_TIMEOUT_MS;
  }

  fetch(): Promise<ContentSourceResponse<PictureItem, NetworkPageMeta>> {
    return this.#request(0);
  }

  /**
   * Page `page` of the configured size. The state holder's own page size only decides when it
   * stops asking: after the last page this answers an empty list without asking the server.
   */
  async fetchPage(page: number): Promise<ContentSourceResponse<PictureItem, NetworkPageMeta>> {
    const last = this.#lastPage;
    if (last !== undefined && page > last) return { data: [], meta: { page, next: null } };
    return this.#request(page);
  }

  pageUrl(page: number): URL {
    const url = new URL(this.#network.pagesUrl, this.#baseUrl);
    url.searchParams.set('page', String(page));
    url.searchParams.set('size', String(this.#network.pageSize));
    return url;
  }

  async #request(page: number): Promise<ContentSourceResponse<PictureItem, NetworkPageMeta>> {
    const url = this.pageUrl(page);
    const response = await this.#get(url);
    if (TIMEOUT_STATUSES.has(response.status)) throw new TimeoutError(`${url.href} timed out (${response.status})`);
    if (response.status < 200 || response.status > 299) throw new Error(`${url.href} answered ${response.status}`);
    const listing = parsePageListing(response.body, url);
    // The end is known once a page says so; a fresh first page, or a page past it, forgets it.
    if (listing.next === null) this.#lastPage = listing.page;
    else if (page === 0 || (this.#lastPage !== undefined && listing.page >= this.#lastPage)) this.#lastPage = undefined;
    return { data: listing.pictures, meta: { page: listing.page, next: listing.next } };
  }

  async #get(url: URL) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TimeoutError(`${url.href} gave no answer within ${this.#timeoutMs} ms`)), this.#timeoutMs);
    });
    try {
      return await Promise.race([
        this.#http.get(url.href).catch((error: unknown) => {
          throw isNetworkFailure(error) ? error : new SocketError(`${url.href} could not be reached (${String(error)})`, { cause: error });
        }),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }
}
