import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One response the proxy passed on, as the browser received it. */
export interface SentResponse {
  url: string;
  status: number;
  /** Status line and headers. */
  headerBytes: number;
  /** Body as sent: compressed where the server compressed it. */
  bodyBytes: number;
}

export interface CountingProxy {
  baseUrl: string;
  /** Everything sent since the start, in finishing order. */
  sent(): readonly SentResponse[];
  stop(): Promise<void>;
}

/** `HTTP/1.1 200 OK\r\n`, each `name: value\r\n`, and the blank line. */
export function headerBlockBytes(status: number, statusMessage: string, rawHeaders: readonly string[]): number {
  let bytes = Buffer.byteLength(`HTTP/1.1 ${status} ${statusMessage}\r\n\r\n`);
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    bytes += Buffer.byteLength(`${rawHeaders[index]}: ${rawHeaders[index + 1]}\r\n`);
  }
  return bytes;
}

/**
 * Serves `upstream` on its own port and counts the bytes of every response it sends, bodies
 * passed on untouched (no decoding), so the count is what the browser downloaded from the
 * server: the page's requests and its service worker's alike, neither of which a page-side
 * observer sees whole.
 */
export async function startCountingProxy(upstream: string): Promise<CountingProxy> {
  const target = new URL(upstream);
  const sent: SentResponse[] = [];
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer((request, response) => {
    const forwarded = http.request(
      { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: { ...request.headers, host: target.host }, agent },
      (answer) => {
        const status = answer.statusCode ?? 502;
        const record: SentResponse = {
          url: request.url ?? '/',
          status,
          headerBytes: headerBlockBytes(status, answer.statusMessage ?? '', answer.rawHeaders),
          bodyBytes: 0,
        };
        response.writeHead(status, answer.statusMessage, answer.rawHeaders);
        answer.on('data', (chunk: Buffer) => {
          record.bodyBytes += chunk.byteLength;
        });
        answer.on('end', () => sent.push(record));
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(forwarded);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    sent: () => sent,
    stop: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      agent.destroy();
    },
  };
}
