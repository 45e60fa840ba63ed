/*
 * Runs the counting proxy in front of a small local HTTP server and checks its records against
 * what that server sent. Both listen on ports the system picks, so the upstream must be up before
 * the proxy is given its address.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCountingProxy, type CountingProxy } from './counting-proxy.ts';

describe('startCountingProxy', () => {
  // 200 copies of a 29-byte line shrink a lot under gzip, so a proxy that counted decoded bytes
  // would report 5800 and miss `script.byteLength`.
  const script = gzipSync(Buffer.from('console.log("first screen");\n'.repeat(200)));
  const upstream = http.createServer((request, response) => {
    if (request.url === '/app.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript', 'Content-Encoding': 'gzip' });
      response.end(script);
    } else {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('missing');
    }
  });
  let proxy: CountingProxy;

  beforeAll(async () => {
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    proxy = await startCountingProxy(`http://127.0.0.1:${(upstream.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    // The proxy goes first: stopping it destroys its keep-alive sockets to the upstream, whose
    // close calls back only once its connections have ended.
    await proxy.stop();
    await new Promise<void>((resolve) => upstream.close(() => resolve()));
  });

  it('passes compressed bodies on untouched and counts what it sent, headers included', async () => {
    const response = await fetch(`${proxy.baseUrl}/app.js`, { headers: { 'Accept-Encoding': 'identity' } });
    expect(await response.text()).toContain('first screen');
    // Requested after the first body is read, so the finishing order is fixed.
    await (await fetch(`${proxy.baseUrl}/nothing`)).text();

    const sent = proxy.sent();
    expect(sent.map(({ url, status, bodyBytes }) => ({ url, status, bodyBytes }))).toEqual([
      { url: '/app.js', status: 200, bodyBytes: script.byteLength },
      { url: '/nothing', status: 404, bodyBytes: 'missing'.length },
    ]);
    // "HTTP/1.1 200 OK", two set headers and the server's own (Date, Connection…), each with CRLF.
    expect(sent[0]!.headerBytes).toBeGreaterThan('HTTP/1.1 200 OK\r\nContent-Type: text/javascript\r\nContent-Encoding: gzip\r\n\r\n'.length);
  });
});
