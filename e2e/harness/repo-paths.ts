import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** The repository root, resolved from this file so the harness works from any cwd. */
export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

/**
 * The folder `vite preview` serves. PREVIEW_OUT_DIR points the harness at
 * another build (e.g. a scratch page) without touching the repo's `dist/`.
 */
export function previewOutDir(env: NodeJS.ProcessEnv = process.env): string {
  const override = env['PREVIEW_OUT_DIR'];
  return override ? path.resolve(override) : path.join(repoRoot, 'dist');
}
