import { spawn } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from '../e2e/harness/repo-paths.ts';
import { BENCH_ANALYTICS_HOST, BENCH_CRASH_HOST } from './measure/report-server.ts';

/** A production build of the app with its own build-time settings, measured side by side with the others. */
export interface AppBuild {
  name: string;
  /** Build-time settings given to this build; the others of the environment are left out (defaults). */
  settings: Readonly<Record<string, string>>;
}

/** Every build reports to the bench's own server, as a deployed app reports to its servers. */
export const sharedBuildSettings: Readonly<Record<string, string>> = {
  SKARVELD_ANALYTICS_BASE_URL: `https://${BENCH_ANALYTICS_HOST}/`,
};

/** Crash reporting with a DSN built in loads its SDK; the default build sends nothing and loads less. */
export const appBuilds: readonly AppBuild[] = [
  { name: 'default', settings: {} },
  { name: 'crash DSN', settings: { SKARVELD_CRASH_REPORT_DSN: `https://0123456789abcdef0123456789abcdef@${BENCH_CRASH_HOST}/1` } },
];

/** Out of dist/ (others' work) and out of the linted and type-checked tree. */
export const buildsDir = path.join(repoRoot, 'node_modules', '.cache', 'skarveld-bench');

export const outDirOf = (build: AppBuild) => path.join(buildsDir, build.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase());

/** The environment of a build: the caller's, without any app setting but the bench's and the build's own. */
export function buildEnvironment(build: AppBuild, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const kept = Object.fromEntries(Object.entries(env).filter(([key]) => !key.startsWith('SKARVELD_')));
  return { ...kept, ...sharedBuildSettings, ...build.settings };
}

/** `vite build` into the build's own folder; resolves with that folder. */
export async function buildApp(build: AppBuild): Promise<string> {
  const outDir = outDirOf(build);
  const viteBin = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: buildEnvironment(build, process.env),
  });
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`vite build of the "${build.name}" build failed (exit ${code}).`);
  return outDir;
}
