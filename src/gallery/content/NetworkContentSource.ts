import type { HttpClient } from '../../platform/http/HttpClient';
import { isNetworkFailure, SocketError, TimeoutError } from '../../platform/network/networkErrors';
import type { NetworkPictureSource } from '../../config/activities/PhotoGallery';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { PagingContentSource } from './ContentSource';
import type { ContentSourceResponse } from './ContentSourceResponse';
import { parsePageListing, pictureKey, type NetworkPageListing } from './networkPageListing';

/** What a network answer carries besides its pictures: the server pages it holds and the one that follows. */
export interface NetworkPageMeta {
  readonly pages: readonly number[];
  /** The server page after these; null once the last one was delivered. */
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
 * for page 0; `fetchPage` goes on from the page its last answer named as next (the answer's
 * meta), so a failed page is asked for again. A picture delivered once since the first page is
 * left out of later pages. A request without an answer is a `SocketError`,
 * one whose answer takes too long a `TimeoutError`; any other failure (a status other than 2xx,
 * a malformed listing) is a plain error.
 */
export class NetworkContentSource implements PagingContentSource<NetworkPageMeta> {
  readonly #network: NetworkPictureSource;
  readonly #http: HttpClient;
  readonly #baseUrl: string;
  readonly #timeoutMs: number;
  /** The server page that follows what was delivered; null once the last one was. */
  #next: number | null = 0;
  /** Counts first pages: a further page that was asked for before the latest one moves nothing. */
  #generation = 0;
  /** The pictures delivered since the latest first page, by `pictureKey`. */
  #delivered = new Set<string>();

  constructor(network: NetworkPictureSource, http: HttpClient, options: NetworkContentSourceOptions = {}) {
    this.#network = network;
    this.#http = http;
    this.#baseUrl = options.baseUrl ?? globalThis.location.href;
    this.#timeoutMs = options.timeoutMs ?? PAGE_TIMEOUT_MS;
  }

  async fetch(): Promise<ContentSourceResponse<PictureItem, NetworkPageMeta>> {
    const generation = ++this.#generation;
    const listing = await this.#request(0);
    if (generation === this.#generation) {
      this.#next = listing.next;
      this.#delivered = new Set(listing.pictures.map(pictureKey));
    }
    return { data: listing.pictures, meta: { pages: [listing.page], next: listing.next } };
  }

  /**
   * The pictures that follow, at least `pageSize` of them unless the server's list ends first:
   * the state holder takes a shorter page for the last one, and its page size (a screenful)
   * may exceed the server's. After the last page this answers an empty list without asking.
   */
  async fetchPage(_page: number, pageSize: number): Promise<ContentSourceResponse<PictureItem, NetworkPageMeta>> {
    const generation = this.#generation;
    let next = this.#next;
    const pages: number[] = [];
    const data: PictureItem[] = [];
    const delivered = new Set(this.#delivered);
    // Taken over only when every page came: a retry after a failure starts from the same page.
    while (next !== null && (data.length < pageSize || data.length === 0)) {
      const listing = await this.#request(next);
      const fresh = listing.pictures.filter((picture) => !delivered.has(pictureKey(picture)));
      for (const picture of fresh) delivered.add(pictureKey(picture));
      data.push(...fresh);
      pages.push(listing.page);
      next = listing.next;
      // A server that lists empty pages (or only pictures already shown) with more to come would be asked without end.
      if (fresh.length === 0) break;
    }
    if (generation === this.#generation) {
      this.#next = next;
      this.#delivered = delivered;
    }
    return { data, meta: { pages, next } };
  }

  pageUrl(page: number): URL {
    const url = new URL(this.#network.pagesUrl, this.#baseUrl);
    url.searchParams.set('page', String(page));
    url.searchParams.set('size', String(this.#network.pageSize));
    return url;
  }

  async #request(page: number): Promise<NetworkPageListing> {
    const url = this.pageUrl(page);
    const response = await this.#get(url);
    if (TIMEOUT_STATUSES.has(response.status)) throw new TimeoutError(`${url.href} timed out (${response.status})`);
    if (response.status < 200 || response.status > 299) throw new Error(`${url.href} answered ${response.status}`);
    return parsePageListing(response.body, url, page);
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
