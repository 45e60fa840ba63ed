import { decodeBody } from './decodeBody';
import type { HttpClient, HttpResponse } from './HttpClient';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Browsers: the Fetch API, cross-origin without cookies, so the server's CORS answer decides
 * whether the page may read it. The body is read as bytes and decoded here, because
 * `Response.text()` always decodes UTF-8 whatever the declared character set.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init)) {}

  async get(url: string): Promise<HttpResponse> {
    const response = await this.fetchFn(url, { method: 'GET', mode: 'cors', credentials: 'omit' });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
  }
}
