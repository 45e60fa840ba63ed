import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { serverMiddlewarePlugin } from './serverMiddlewarePlugin.ts';

/** One picture the endpoint lists: its file under the assets folder and its title. */
export interface ListedPicture {
  /** Path below the assets root, e.g. "downloaded_assets/photogallery_…/file_….jpg". */
  readonly file: string;
  readonly title: string;
}

export interface PicturePagesOptions {
  /** Folder that holds the pictures' files. */
  readonly assetsRoot: string;
  /** What the listing offers, in listing order. */
  readonly pictures: readonly ListedPicture[];
  /** Where the listing answers; the files lie below it, under "files/". Default "/api/pictures". */
  readonly path?: string;
}

/**
 * What the endpoint does with one request: an answer, a dropped connection (the client sees
 * no answer at all), or nothing, for requests that are not its own.
 */
export type PicturePagesAnswer =
  | { readonly kind: 'answer'; readonly status: number; readonly type: string; readonly body: Uint8Array; readonly delayMs: number }
  | { readonly kind: 'drop'; readonly delayMs: number };

const DEFAULT_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 100;

function integerParameter(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

function json(status: number, value: unknown, delayMs: number): PicturePagesAnswer {
  return { kind: 'answer', status, type: 'application/json; charset=utf-8', body: new TextEncoder().encode(JSON.stringify(value)), delayMs };
}

/**
 * The app's own pictures in pages, for galleries whose content comes from the network:
 * `GET <path>?page=N&size=S` lists page N (from 0) as
 * `{ page, next, pictures: [{ url, title, description }] }` with `next` null on the last page;
 * `GET <path>/files/<file>` serves a picture's bytes.
 *
 * Knobs for tests, as query parameters of the listing: `failPage=N` answers page N with 500,
 * `dropPage=N` drops its connection, `delayMs=M` holds every answer M ms (only page N's with
 * `slowPage=N`).
 */
export function answerPicturePages(url: URL, options: PicturePagesOptions): Promise<PicturePagesAnswer | undefined> | undefined {
  const base = options.path ?? '/api/pictures';
  if (url.pathname === base) return Promise.resolve(listingAnswer(url, options, base));
  if (!url.pathname.startsWith(`${base}/files/`)) return undefined;
  const file = decodeURIComponent(url.pathname.slice(`${base}/files/`.length));
  // Only the listed files, so no path reaches outside the pictures.
  if (!options.pictures.some((picture) => picture.file === file)) {
    return Promise.resolve({ kind: 'answer', status: 404, type: 'text/plain', body: new TextEncoder().encode('Not found'), delayMs: 0 });
  }
  return readFile(join(options.assetsRoot, file)).then((bytes) => ({ kind: 'answer', status: 200, type: 'image/jpeg', body: bytes, delayMs: 0 }));
}

function listingAnswer(url: URL, options: PicturePagesOptions, base: string): PicturePagesAnswer {
  const page = integerParameter(url, 'page') ?? 0;
  const size = Math.min(Math.max(integerParameter(url, 'size') ?? DEFAULT_PAGE_SIZE, 1), MAX_PAGE_SIZE);
  const slowPage = integerParameter(url, 'slowPage');
  const delayMs = slowPage === undefined || slowPage === page ? (integerParameter(url, 'delayMs') ?? 0) : 0;
  if (integerParameter(url, 'dropPage') === page) return { kind: 'drop', delayMs };
  if (integerParameter(url, 'failPage') === page) return json(500, { error: `page ${page} failed on request` }, delayMs);
  const start = page * size;
  const pictures = options.pictures.slice(start, start + size).map((picture) => ({
    url: `${base}/files/${picture.file.split('/').map(encodeURIComponent).join('/')}`,
    title: picture.title,
    description: '',
  }));
  const next = start + size < options.pictures.length ? page + 1 : null;
  return json(200, { page, next, pictures }, delayMs);
}

/** The endpoint as server middleware: the development server's and the preview server's. */
export function picturePagesMiddleware(options: PicturePagesOptions): Connect.NextHandleFunction {
  return (request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction) => {
    // The request's path, read as a path even where it looks like another host's address ("//x").
    const url = new URL(`http://localhost${request.url?.startsWith('/') ? request.url : '/'}`);
    const answer = request.method === 'GET' || request.method === 'HEAD' ? answerPicturePages(url, options) : undefined;
    if (answer === undefined) return next();
    answer.then(
      (settled) => {
        if (settled === undefined) return next();
        setTimeout(() => {
          if (settled.kind === 'drop') {
            request.socket.destroy();
            return;
          }
          response.statusCode = settled.status;
          response.setHeader('Content-Type', settled.type);
          // The app keeps its own copies (the image cache); the browser's would hide that.
          response.setHeader('Cache-Control', 'no-store');
          response.end(settled.body);
        }, settled.delayMs);
      },
      (error: unknown) => next(error),
    );
  };
}

/** Serves the pictures endpoint from `vite` (development) and `vite preview`. */
export function picturePagesEndpoint(options: PicturePagesOptions): Plugin {
  return serverMiddlewarePlugin('picture-pages-endpoint', picturePagesMiddleware(options));
}
