import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startPreviewServer, type PreviewServer } from '../../e2e/harness/preview-server.ts';
import { buildsDir } from '../builds.ts';
import { warmUp } from '../measure/warm-up.ts';
import { baselinePages, buildBaseline } from './build-baseline.ts';

let built: Promise<string> | undefined;

/** Serves the baseline pages (built once per bench run), each warmed up as the app's server is. */
export async function startBaselineServer(browser: Browser): Promise<PreviewServer> {
  built ??= buildBaseline(path.join(buildsDir, 'baseline'));
  const server = await startPreviewServer(await built);
  try {
    for (const page of Object.values(baselinePages)) await warmUp(browser, server.baseUrl + page.path, 'plain');
  } catch (error) {
    await server.stop();
    throw error;
  }
  return server;
}
