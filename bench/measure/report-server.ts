import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The hosts the bench's builds report to. The app sends analytics to port 443 of the
 * configured host whatever URL it is given, so the bench's browsers map both names to the
 * server's own port.
 */
export const BENCH_ANALYTICS_HOST = 'analytics.bench.test';
export const BENCH_CRASH_HOST = 'crash.bench.test';

/** The server the bench's builds report to: it answers as the real ones do, with nothing to change. */
export interface ReportServer {
  /** What a Chromium needs to reach this server under the bench's host names. */
  readonly chromiumArgs: readonly string[];
  /** Pings, events and crash reports answered so far. */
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
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${BENCH_ANALYTICS_HOST}`, '-addext', `subjectAltName=DNS:${BENCH_ANALYTICS_HOST},DNS:${BENCH_CRASH_HOST}`, '-keyout', key, '-out', cert],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch (error) {
    throw new Error(`The bench needs openssl to make a certificate for its report server: ${String(error)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const CROSS_ORIGIN = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST' };

/** An analytics ping or event, or a crash report's envelope. */
function isReport(method: string | undefined, pathname: string): boolean {
  if (method === 'GET') return pathname === '/v3/ping/' || pathname === '/v3/event/';
  return method === 'POST' && /^\/api\/\d+\/envelope\/$/.test(pathname);
}

/**
 * Without it a build's pings and crash reports go to hosts that never resolve, and every audit
 * counts each failed request as an error in the console, which a deployed app with its servers
 * does not show.
 */
export async function startReportServer(): Promise<ReportServer> {
  let answered = 0;
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const pathname = new URL(request.url ?? '/', 'https://127.0.0.1').pathname;
    request.resume();
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CROSS_ORIGIN);
      response.end();
      return;
    }
    if (isReport(request.method, pathname)) {
      answered += 1;
      response.writeHead(200, { ...CROSS_ORIGIN, 'content-type': 'application/json', 'cache-control': 'no-store' });
      response.end('{}');
      return;
    }
    response.writeHead(404, CROSS_ORIGIN);
    response.end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const rules = [BENCH_ANALYTICS_HOST, BENCH_CRASH_HOST].map((host) => `MAP ${host} 127.0.0.1:${port}`).join(', ');
  return {
    chromiumArgs: [`--host-resolver-rules=${rules}`, '--ignore-certificate-errors'],
    answered: () => answered,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
