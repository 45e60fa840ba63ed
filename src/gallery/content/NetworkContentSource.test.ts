/*
 * Drives the network picture source with scripted HTTP answers and checks the addresses it asks
 * for, the pictures and page numbers it hands back, and the kind of error it rejects with. The
 * first group calls the source directly, the second feeds it listings that break the paging or
 * address rules, and the third runs it beneath the gallery's state holder, where the caller's page
 * size differs from the server's. Answers are normally queued before the call that uses them and
 * taken in that order, so the sequence in a test is the sequence of requests it expects. One test
 * instead holds its answers back, because it needs them to arrive out of order.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { FakeHostLookup } from '../../platform/hostLookup/FakeHostLookup';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpClient, HttpResponse } from '../../platform/http/HttpClient';
import { isNetworkFailure, SocketError, TimeoutError } from '../../platform/network/networkErrors';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { GalleryCubit } from '../state/GalleryCubit';
import { NetworkContentSource } from './NetworkContentSource';

const BASE = 'https://app.example/gallery';
/**
 * This `pageSize` goes into the `size` parameter of each request. The number passed to `fetchPage`
 * is separate: it is the least the caller wants back and never reaches the server.
 */
const network = { pagesUrl: '/api/pictures', pageSize: 12 };

/**
 * `page` must equal the number the source asked for, or the listing is rejected. `next` names the
 * page to follow, and null marks the last one.
 */
function listing(page: number, count: number, next: number | null): HttpResponse {
  // The page number is part of each address, so pages 0 and 1 share no picture and none is dropped
  // as already delivered.
  const pictures = Array.from({ length: count }, (_, index) => ({ url: `files/p${page}-${index}.jpg`, title: `p${page}-${index}` }));
  return { status: 200, body: JSON.stringify({ page, next, pictures }) };
}

/** The pictures of `listing(page, 12, …)`, by title. */
function parseTitles(page: number): { readonly title: string }[] {
  return Array.from({ length: 12 }, (_, index) => ({ title: `p${page}-${index}` }));
}

/**
 * `data` is optional in a response, so an absent list counts as one without titles.
 */
function titles(items: readonly { readonly title: string }[] | undefined): string[] {
  return (items ?? []).map((item) => item.title);
}

/** Holds every answer until the test releases it, by URL: answers may then come in any order. */
class HeldHttpClient implements HttpClient {
  readonly requests: string[] = [];
  /**
   * Waiting requests per address, oldest first. A list is needed because a refresh asks for page 0
   * under the same address as the initial load.
   */
  readonly #held = new Map<string, Array<(response: HttpResponse) => void>>();

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    return new Promise((resolve) => this.#held.set(url, [...(this.#held.get(url) ?? []), resolve]));
  }

  /** Answers the oldest request for `url` that is still waiting. */
  async release(url: string, response: HttpResponse): Promise<void> {
    // An address never asked for and one whose requests were all answered both leave `oldest`
    // undefined. The error then makes a wrong order of steps in a test visible at once.
    const [oldest, ...rest] = this.#held.get(url) ?? [];
    if (oldest === undefined) throw new Error(`No request for ${url} is waiting`);
    this.#held.set(url, rest);
    oldest(response);
    // Lets the awaiting source and state holder take the answer in.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  }
}

captureDebugLog();

describe('NetworkContentSource', () => {
  it('asks for page 0, then page n, of the configured size, and maps each listing entry to a network picture', async () => {
    const http = new FakeHttpClient();
    http.answerNext({
      status: 200,
      body: JSON.stringify({
        page: 0,
        next: 1,
        pictures: [
          { url: 'files/a.jpg', title: 'a', description: 'first' },
          { url: 'https://cdn.example/b.jpg', title: 'b' },
        ],
      }),
    });
    http.answerNext(listing(1, 12, 2));
    const source = new NetworkContentSource(network, http, { baseUrl: BASE });

    const first = await source.fetch();
    // The 12 pictures of page 1 already cover the 10 wanted, so a single request is enough, and
    // its address still says `size=12`.
    const second = await source.fetchPage(1, 10);

    expect(http.requests).toEqual([
      'https://app.example/api/pictures?page=0&size=12',
      'https://app.example/api/pictures?page=1&size=12',
    ]);
    // Relative addresses resolve against the listing's URL, not the base: `files/a.jpg` beside
    // `/api/pictures` becomes `/api/files/a.jpg`. An entry without a description gets an empty
    // one, and the file name is the last part of the path.
    expect(first.data).toEqual([
      { image: { kind: 'network', url: 'https://app.example/api/files/a.jpg' }, title: 'a', description: 'first', fileName: 'a.jpg' },
      { image: { kind: 'network', url: 'https://cdn.example/b.jpg' }, title: 'b', description: '', fileName: 'b.jpg' },
    ]);
    expect(first.meta).toEqual({ pages: [0], next: 1 });
    expect(second.meta).toEqual({ pages: [1], next: 2 });
    expect(titles(second.data)).toHaveLength(12);
  });

  it('keeps query parameters of the configured URL', () => {
    const source = new NetworkContentSource({ pagesUrl: '/api/pictures?set=demo', pageSize: 8 }, new FakeHttpClient(), { baseUrl: BASE });
    // Only `page` and `size` are set on the URL, so `set=demo` survives in front of them.
    expect(source.pageUrl(3).href).toBe('https://app.example/api/pictures?set=demo&page=3&size=8');
  });

  it('goes on from the page its last answer named, ends without asking after the last one, and starts over with a first page', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    http.answerNext(listing(1, 12, null));
    http.answerNext(listing(0, 12, 1));
    http.answerNext(listing(1, 12, 2));
    const source = new NetworkContentSource(network, http, { baseUrl: BASE });
    await source.fetch();
    await source.fetchPage(1, 10);

    // Page 1 named null as next, so the loop in `fetchPage` is not entered: no pages, no pictures,
    // and still two requests. The page argument 2 plays no part, since the source follows its own
    // record of what comes next.
    expect(await source.fetchPage(2, 10)).toEqual({ data: [], meta: { pages: [], next: null } });
    expect(http.requests).toHaveLength(2);

    await source.fetch(); // a refresh: the list may have grown
    // These 12 pictures were delivered once before. They count as new again because the first page
    // replaced the set of delivered pictures with its own.
    expect(titles((await source.fetchPage(1, 10)).data)).toHaveLength(12);
    expect(http.requests.at(-1)).toBe('https://app.example/api/pictures?page=1&size=12');
  });

  it("fills a page size larger than the server's from the pages that follow, and asks for all of them again after a failure", async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    http.answerNext(listing(1, 12, 2));
    http.answerNext(new TypeError('Failed to fetch'));
    http.answerNext(listing(1, 12, 2));
    http.answerNext(listing(2, 12, 3));
    const source = new NetworkContentSource(network, http, { baseUrl: BASE });
    await source.fetch();
    // Page 1 brings 12 of the 14 wanted, so the source goes on to page 2, which fails. The 12 it
    // already had are discarded, because progress is stored only after the whole loop has
    // succeeded.
    await expect(source.fetchPage(1, 14)).rejects.toBeInstanceOf(SocketError);

    const page = await source.fetchPage(1, 14);
    // Whole pages are handed over, so a wish for 14 yields 24 pictures rather than a list cut at
    // 14.
    expect(titles(page.data)).toEqual([...titles(parseTitles(1)), ...titles(parseTitles(2))]);
    expect(page.meta).toEqual({ pages: [1, 2], next: 3 });
    // `slice(1)` skips the request for page 0. The rest shows the failed attempt (1, 2) and the
    // complete repeat (1, 2).
    expect(http.requests.slice(1).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '1', '2']);
  });

  // A promise that never settles, so only the source's own timer can end the request.
  const never = (): Promise<HttpResponse> => new Promise(() => {});
  // Each row gives the case, the client's answer and the kind of failure expected. An answer may
  // be a response, an error to fail with, or a function that supplies the promise.
  it.each<[string, HttpResponse | Error | (() => Promise<HttpResponse>), 'socket' | 'timeout' | 'generic']>([
    ['the request gets no answer (fetch fails)', new TypeError('Failed to fetch'), 'socket'],
    ['the client reports a socket error itself', new SocketError('refused'), 'socket'],
    ['no answer within the time limit', never, 'timeout'],
    ['a gateway time-out', { status: 504, body: '' }, 'timeout'],
    ['a server error', { status: 500, body: 'oops' }, 'generic'],
    ['a missing page', { status: 404, body: '' }, 'generic'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'generic'],
    ['a listing without pictures', { status: 200, body: '{"page":0}' }, 'generic'],
    ['a picture without its address', { status: 200, body: '{"page":0,"next":null,"pictures":[{"title":"a"}]}' }, 'generic'],
  ])('%s: a %s failure', async (_case, answer, kind) => {
    const http = new FakeHttpClient();
    http.answerNext(answer);
    // The 5 ms limit keeps the row without an answer short. `catch` turns the rejection into a
    // value; had the fetch succeeded, `failure` would be a response and the `Error` check below
    // would fail.
    const failure = await new NetworkContentSource(network, http, { baseUrl: BASE, timeoutMs: 5 })
      .fetch()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    if (kind === 'socket') expect(failure).toBeInstanceOf(SocketError);
    if (kind === 'timeout') expect(failure).toBeInstanceOf(TimeoutError);
    // A generic failure must not pass as a network one, because the gallery picks its message by
    // that difference.
    if (kind === 'generic') expect(isNetworkFailure(failure)).toBe(false);
  });
});

describe('a listing that misbehaves', () => {
  const body = (value: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(value) });
  // The title defaults to the address, so an entry that wrongly got through would show up by its
  // address in the compared list.
  const picture = (url: string, title = url) => ({ url, title });

  it('draws pictures only from https addresses or the listing\'s own server, each address once, the first one kept', async () => {
    const http = new FakeHttpClient();
    http.answerNext(
      body({
        page: 0,
        next: 1,
        pictures: [
          picture('files/a.jpg', 'a'),
          picture('javascript:alert(1)'),
          picture('data:image/png;base64,iVBORw0KGgo='),
          picture('file:///etc/passwd'),
          picture('blob:https://app.example/0b0c'),
          picture('http://other.example/b.jpg'),
          picture('//other.example/c.jpg'),
          picture('http://[broken/d.jpg'),
          picture('https://cdn.example/e.jpg', 'e'),
          picture('/api/files/a.jpg', 'a again'),
        ],
      }),
    );
    // `e` was delivered with the first page, so page 1 adds only `f`. That is one of the two
    // wanted, and page 2 has to supply `g`.
    http.answerNext(body({ page: 1, next: 2, pictures: [picture('https://cdn.example/e.jpg', 'e again'), picture('files/f.jpg', 'f')] }));
    http.answerNext(body({ page: 2, next: null, pictures: [picture('files/g.jpg', 'g')] }));
    const source = new NetworkContentSource(network, http, { baseUrl: 'http://127.0.0.1:4173/gallery' });

    const first = await source.fetch();
    expect(first.data?.map((item) => [item.title, item.image.kind === 'network' ? item.image.url : ''])).toEqual([
      ['a', 'http://127.0.0.1:4173/api/files/a.jpg'],
      ['e', 'https://cdn.example/e.jpg'],
    ]);
    // The page after holds one picture that is not shown already, so the next one fills it up.
    expect(titles((await source.fetchPage(1, 2)).data)).toEqual(['f', 'g']);
  });

  const phone = { width: 411.43, height: 866.29 };
  const generic = { title: 'Error', message: 'There was an error while trying to display pictures.' };
  // The next page must be a safe integer above the current one, or null. 1e308 is a whole number
  // to JavaScript yet beyond the safe range, where adding 1 no longer changes the value. The last
  // row breaks a different rule: page 0 was asked for and page 3 answered.
  it.each<[string, unknown]>([
    ['names itself as the next page', { page: 0, next: 0, pictures: [picture('a.jpg')] }],
    ['names an earlier page', { page: 0, next: -1, pictures: [picture('a.jpg')] }],
    ['names a page beyond the safe integers', { page: 0, next: 1e308, pictures: [picture('a.jpg')] }],
    ['names a fractional page', { page: 0, next: 1.5, pictures: [picture('a.jpg')] }],
    ['names its next page as text', { page: 0, next: '1', pictures: [picture('a.jpg')] }],
    ['answers another page than the one asked for', { page: 3, next: 4, pictures: [picture('a.jpg')] }],
  ])('a first page that %s ends in the error panel with the generic message, asking nothing more', async (_case, value) => {
    const http = new FakeHttpClient();
    http.answerNext(body(value));
    const cubit = new GalleryCubit(new NetworkContentSource(network, http, { baseUrl: BASE }), {
      connectivity: new FakeConnectivity(),
      hostLookup: new FakeHostLookup(),
      checkHost: 'check.example',
    });
    await cubit.loadInitial(phone, 2);
    expect(cubit.state).toEqual({ kind: 'galleryError', ...generic });
    expect(http.requests).toHaveLength(1);
  });

  it('a further page that points back at itself keeps the grid and shows the generic message', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    // Page 1 names itself as next. The listing is rejected as a whole, so its 12 valid pictures do
    // not reach the grid either.
    http.answerNext(listing(1, 12, 1));
    const cubit = new GalleryCubit(new NetworkContentSource(network, http, { baseUrl: BASE }), {
      connectivity: new FakeConnectivity(),
      hostLookup: new FakeHostLookup(),
      checkHost: 'check.example',
    });
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();
    expect(cubit.state).toEqual({ kind: 'galleryPageError', pictures: cubit.items, ...generic });
    expect(titles(cubit.items)).toEqual(titles(parseTitles(0)));
  });
});

describe('a gallery over the network source', () => {
  // 411.43 × 866.29 with 2 columns: the state holder's own page size is 10.
  const phone = { width: 411.43, height: 866.29 };

  function setUp(http: FakeHttpClient) {
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(new NetworkContentSource(network, http, { baseUrl: BASE }), {
      connectivity,
      hostLookup: new FakeHostLookup(),
      checkHost: 'check.example',
      // Throws on whatever the state holder passes to this hook, so that such an error is not
      // silently dropped here.
      onUncaughtError: (error) => {
        throw error;
      },
    });
    return { cubit, connectivity };
  }

  it('appends page after page, stops after the last one, and asks no more', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    http.answerNext(listing(1, 12, 2));
    // Five pictures are fewer than the 10 wanted, but null as next ends the loop, so the short
    // page is delivered as it is.
    http.answerNext(listing(2, 5, null));
    const { cubit } = setUp(http);
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();

    expect(cubit.state.kind).toBe('galleryPageLoaded');
    expect(titles(cubit.items)).toEqual([
      ...Array.from({ length: 12 }, (_, index) => `p0-${index}`),
      ...Array.from({ length: 12 }, (_, index) => `p1-${index}`),
      ...Array.from({ length: 5 }, (_, index) => `p2-${index}`),
    ]);
    expect(cubit.hasMore).toBe(false);
    // Three pages were fetched by the initial load and two further ones; the last `loadMore` added
    // no request.
    expect(http.requests).toHaveLength(3);
  });

  it("keeps paging on a screen whose first page is larger than the server's pages", async () => {
    const http = new FakeHttpClient();
    for (const [page, next] of [[0, 1], [1, 2], [2, 3], [3, null]] as const) http.answerNext(listing(page, 12, next));
    const { cubit } = setUp(http);
    // 400 × 1200 with 2 columns: a first page of 14, more than the server's 12.
    await cubit.loadInitial({ width: 400, height: 1200 }, 2);
    // Page 1 gives 12 of the 14 wanted, so page 2 is fetched in the same call: 12 + 24 = 36. A
    // bare 12 would look like a short, and therefore last, page.
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(36);
    expect(cubit.hasMore).toBe(true);
    // Page 3 brings only 12, and null stops the loop there. Being shorter than 14, this page does
    // end the list, at 48.
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(48);
    expect(cubit.hasMore).toBe(false);
  });

  it('ends after a last page that happens to be full, without another request', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    // Twelve pictures are no fewer than the 10 wanted, so the count does not reveal the end; only
    // the null does. A further `fetchPage` would answer with an empty list and send nothing, which
    // keeps the requests at two.
    http.answerNext(listing(1, 12, null));
    const { cubit } = setUp(http);
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(24);
    expect(cubit.hasMore).toBe(false);
    expect(http.requests).toHaveLength(2);
  });

  it('keeps the grid on a failed page with the network message, watches for the network and fetches that page again later', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    // The source wraps this error in a `SocketError`, which is what leads to the network message
    // and the connectivity listener.
    http.answerNext(new TypeError('Failed to fetch'));
    http.answerNext(listing(1, 12, 2));
    const { cubit, connectivity } = setUp(http);
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();

    expect(cubit.state).toMatchObject({
      kind: 'galleryPageError',
      title: 'Network error',
      message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    });
    expect(titles(cubit.items)).toHaveLength(12);
    expect(connectivity.listenerCount).toBe(1);

    // The failed call left the source's next page at 1, so the same address is asked for again.
    await cubit.loadMore();
    expect(http.requests.at(-1)).toBe('https://app.example/api/pictures?page=1&size=12');
    expect(titles(cubit.items)).toHaveLength(24);
  });

  it('a page that answers after a refresh moves nothing: the next load asks for the page after the fresh first one', async () => {
    const http = new HeldHttpClient();
    const pageUrl = (page: number) => `https://app.example/api/pictures?page=${page}&size=12`;
    const cubit = new GalleryCubit(new NetworkContentSource(network, http, { baseUrl: BASE }), {
      connectivity: new FakeConnectivity(),
      hostLookup: new FakeHostLookup(),
      checkHost: 'check.example',
    });
    // Not awaited yet: the load cannot finish before its answer is released, so awaiting here
    // would hang the test.
    const loaded = cubit.loadInitial(phone, 2);
    await http.release(pageUrl(0), listing(0, 12, 1));
    await loaded;

    // Both calls are left pending on purpose. `loadMore` asks for page 1 under the first
    // generation, then `refresh` starts the second by asking for page 0 again.
    const staleMore = cubit.loadMore();
    const refreshed = cubit.refresh();
    await http.release(pageUrl(0), listing(0, 12, 1));
    await refreshed;
    // The page asked for before the refresh answers only now, naming page 2 as next.
    await http.release(pageUrl(1), listing(1, 12, 2));
    await staleMore;
    expect(titles(cubit.items)).toEqual(titles(parseTitles(0)));

    const more = cubit.loadMore();
    // The late answer belonged to the earlier generation, so it did not move the source on to page
    // 2. If it had, the 12 pictures of page 1 would be skipped for good.
    expect(http.requests.at(-1)).toBe(pageUrl(1));
    await http.release(pageUrl(1), listing(1, 12, 2));
    await more;
    expect(titles(cubit.items)).toEqual([...titles(parseTitles(0)), ...titles(parseTitles(1))]);
  });

  it('shows a server error on a further page with the generic message', async () => {
    const http = new FakeHttpClient();
    http.answerNext(listing(0, 12, 1));
    http.answerNext({ status: 500, body: '' });
    const { cubit, connectivity } = setUp(http);
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({
      kind: 'galleryPageError',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    // A status 500 is an answer from the server, so waiting for the network to return would not
    // help and no listener is registered.
    expect(connectivity.listenerCount).toBe(0);
  });
});
