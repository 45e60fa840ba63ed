import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** The repository root, resolved from this file so the harness works from any cwd. */
export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** E2E_ARTIFACTS_DIR keeps one run's screenshots apart from other runs on the same checkout. */
export const artifactsDir = process.env['E2E_ARTIFACTS_DIR']
  ? path.resolve(process.env['E2E_ARTIFACTS_DIR'])
  : path.join(repoRoot, 'e2e', 'artifacts');

/**
 * The folder `vite preview` serves. PREVIEW_OUT_DIR points the harness at
 * another build (e.g. a scratch page) without touching the repo's `dist/`.
 */
export function previewOutDir(env: NodeJS.ProcessEnv = process.env): string {
  const override = env['PREVIEW_OUT_DIR'];
  return override ? path.resolve(override) : path.join(repoRoot, 'dist');
}
