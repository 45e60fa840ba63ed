import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { findFreePort } from './free-port.ts';
import { previewOutDir, repoRoot } from './repo-paths.ts';

export interface PreviewServer {
  baseUrl: string;
  outDir: string;
  stop(): Promise<void>;
}

const startTimeoutMs = 30_000;
const stopTimeoutMs = 5_000;
const portAttempts = 3;
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

class PortTakenError extends Error {}

export function assertBuildExists(outDir: string): void {
  if (!existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(
      `${path.join(outDir, 'index.html')} is missing: run \`vite build\` (npm run build) before the browser tests or the bench.`,
    );
  }
}

/**
 * Serves the production build with `vite preview` on a free port.
 * Vite is spawned directly with node (not through npx) so that the PID we
 * kill is the process that holds the port.
 */
export async function startPreviewServer(outDir = previewOutDir()): Promise<PreviewServer> {
  assertBuildExists(outDir);
  let lastError: unknown;
  for (let attempt = 0; attempt < portAttempts; attempt++) {
    const port = await findFreePort();
    try {
      return await startOnPort(outDir, port);
    } catch (error) {
      // Another process may have taken the port between probe and listen; anything else is final.
      if (!(error instanceof PortTakenError)) throw error;
      lastError = error;
    }
  }
  throw lastError;
}

async function startOnPort(outDir: string, port: number): Promise<PreviewServer> {
  const viteBin = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  // --bypass-lock: Vite refuses a second preview of one project, but the tests, the bench
  // and a developer's own preview each want their own server on their own port.
  const args = [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'];
  if (outDir !== path.join(repoRoot, 'dist')) args.push('--outDir', outDir);

  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1' },
  });
  let output = '';
  const keepOutput = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keepOutput);
  child.stderr?.on('data', keepOutput);

  const killOnExit = () => killNow(child);
  const killOnSignal = (signal: NodeJS.Signals) => {
    killNow(child);
    // Nobody else handles the signal: restore its default effect.
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  };
  process.once('exit', killOnExit);
  for (const signal of signals) process.once(signal, killOnSignal);
  const forgetProcessHooks = () => {
    process.off('exit', killOnExit);
    for (const signal of signals) process.off(signal, killOnSignal);
  };

  const exited = new Promise<never>((_, reject) => {
    child.once('exit', (code, signal) => {
      const message = `vite preview exited early (code ${code}, signal ${signal}):\n${output}`;
      reject(/already in use/i.test(output) ? new PortTakenError(message) : new Error(message));
    });
    child.once('error', reject);
  });
  exited.catch(() => {});

  const baseUrl = `http://127.0.0.1:${port}`;
  const stop = async () => {
    forgetProcessHooks();
    await stopChild(child);
  };
  try {
    await Promise.race([waitUntilAnswering(baseUrl), exited]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, outDir, stop };
}

async function waitUntilAnswering(baseUrl: string): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(baseUrl, { signal: AbortSignal.timeout(2_000) });
      await response.body?.cancel();
      if (response.status < 500) return;
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  throw new Error(`vite preview did not answer on ${baseUrl} within ${startTimeoutMs / 1000} s.`);
}

function isRunning(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

function killNow(child: ChildProcess): void {
  if (isRunning(child)) child.kill('SIGKILL');
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (!isRunning(child)) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = sleep(stopTimeoutMs, 'timeout' as const, { ref: false });
  if ((await Promise.race([gone, timer])) === 'timeout') {
    child.kill('SIGKILL');
    await gone;
  }
}
