import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { artifactsDir } from './repo-paths.ts';

/** A name safe to use as a file name: letters, digits, dot, dash, underscore. */
export function artifactFileName(name: string, extension: string): string {
  const safe = name.trim().replace(/[^\w.-]+/g, '-').replace(/^-+|-+$/g, '') || 'unnamed';
  return `${safe}.${extension}`;
}

/** Saves a PNG of the viewport under e2e/artifacts/ and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, artifactFileName(name, 'png'));
  await page.screenshot({ path: file });
  return file;
}
