import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The host the bench's builds report to. The app sends to port 443 of the configured host
 * whatever URL it is given, so the bench's browsers map this name to the server's own port.
 */
export const BENCH_ANALYTICS_HOST = 'analytics.bench.test';

/** The analytics server the bench's builds report to: it answers as the real one does, with nothing to change. */
export interface AnalyticsServer {
  /** What a Chromium needs to reach this server under `BENCH_ANALYTICS_HOST`. */
  readonly chromiumArgs: readonly string[];
  /** Pings and events answered so far. */
  readonly answered: () => number;
  stop(): Promise<void>;
}

/**
 * A certificate made by openssl for this run only: the app reports over https alone. The
 * bench's browsers are told to accept it (`--ignore-certificate-errors`).
 */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'skarveld-bench-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${BENCH_ANALYTICS_HOST}`, '-addext', `subjectAltName=DNS:${BENCH_ANALYTICS_HOST}`, '-keyout', key, '-out', cert],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch (error) {
    throw new Error(`The bench needs openssl to make a certificate for its analytics server: ${String(error)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Without it a build's pings go to a host that never resolves, and every audit counts the
 * failed request as an error in the console, which a deployed app with its server does not show.
 */
export async function startAnalyticsServer(): Promise<AnalyticsServer> {
  let answered = 0;
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const pathname = new URL(request.url ?? '/', 'https://127.0.0.1').pathname;
    if (request.method === 'GET' && (pathname === '/v3/ping/' || pathname === '/v3/event/')) {
      answered += 1;
      response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*', 'cache-control': 'no-store' });
      response.end('{}');
      return;
    }
    response.writeHead(404, { 'access-control-allow-origin': '*' });
    response.end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    chromiumArgs: [`--host-resolver-rules=MAP ${BENCH_ANALYTICS_HOST} 127.0.0.1:${port}`, '--ignore-certificate-errors'],
    answered: () => answered,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
