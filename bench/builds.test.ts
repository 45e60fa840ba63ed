// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appBuilds, buildEnvironment } from './builds.ts';

describe('buildEnvironment', () => {
  it('gives each build its own app settings only, keeping the rest of the environment', () => {
    // Neither app setting here may reach a build: keys starting with SKARVELD_ are dropped before
    // the bench's own are added, so the default build ends up with no DSN, the second with its
    // own, and PATH passes through.
    const env = { PATH: '/usr/bin', SKARVELD_CRASH_REPORT_DSN: 'https://ffffffffffffffffffffffffffffffff@elsewhere.example/9', SKARVELD_ANALYTICS_SIGNING_KEY: 'abcdef12' };
    expect(appBuilds.map((build) => buildEnvironment(build, env))).toEqual([
      { PATH: '/usr/bin', SKARVELD_ANALYTICS_BASE_URL: 'https://analytics.bench.test/' },
      {
        PATH: '/usr/bin',
        SKARVELD_ANALYTICS_BASE_URL: 'https://analytics.bench.test/',
        SKARVELD_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@crash.bench.test/1',
      },
    ]);
  });
});
