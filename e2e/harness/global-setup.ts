import { rm } from 'node:fs/promises';
import type { TestProject } from 'vitest/node';
import { startPreviewServer } from './preview-server.ts';
import { artifactsDir, previewOutDir } from './repo-paths.ts';
import { assertBuildOfSelectedApp } from './selectedApp.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the production build is served, e.g. http://127.0.0.1:41234 */
    baseUrl: string;
  }
}

/** One preview server for the whole run; every test file reads its URL with inject('baseUrl'). */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Screenshots of an earlier run would pass for this one's.
  await rm(artifactsDir, { recursive: true, force: true });
  assertBuildOfSelectedApp(previewOutDir());
  const server = await startPreviewServer();
  project.provide('baseUrl', server.baseUrl);
  return () => server.stop();
}
