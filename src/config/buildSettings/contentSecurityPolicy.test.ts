/*
 * Checks the policy text that contentSecurityPolicy builds, mostly by splitting it back into
 * single directives and comparing their sources in order. The last test instead compares the whole
 * text with the README, and only for the app whose records ownAppRecords stands for.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { ownAppRecords } from '../../testing/appUnderTest';
import { connectivityCheckHost } from '../generated/connectivityCheck';
import { readBuildSettings } from './buildSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Returns the sources of one directive without its name, or undefined when the directive is
 * absent. The space after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content security policy', () => {
  it('lets requests reach only the own origin, the analytics and crash-report servers and the connectivity check', () => {
    const policy = contentSecurityPolicy({
      analyticsBaseUrl: 'https://stats.example.net/base/',
      crashReportDsn: 'https://0123456789abcdef0123456789abcdef@o7.ingest.example.org/42',
      connectivityCheckHost: 'example.com',
    });
    // Only origins remain: the path /base/ is dropped from the analytics address, and the key and
    // project number from the DSN.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://stats.example.net',
      'https://o7.ingest.example.org',
      'https://example.com',
    ]);
  });

  it('names no crash-report server when crash reporting is off', () => {
    // An empty DSN must be skipped before parsing, since new URL throws on an empty string.
    const policy = contentSecurityPolicy({ analyticsBaseUrl: 'https://analytics.invalid/', crashReportDsn: '', connectivityCheckHost: 'example.com' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://analytics.invalid', 'https://example.com']);
  });

  it('runs only the app\'s own scripts, never eval, and allows the inline styles and the workers the app uses', () => {
    const policy = contentSecurityPolicy({ analyticsBaseUrl: 'https://analytics.invalid/', crashReportDsn: '', connectivityCheckHost: 'example.com' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // Searches the whole policy, so the keyword may not appear under another directive either.
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('allows the page\'s own inline scripts by their digests', () => {
    const policy = contentSecurityPolicy({
      analyticsBaseUrl: 'https://analytics.invalid/',
      crashReportDsn: '',
      connectivityCheckHost: 'example.com',
      inlineScriptDigests: ['yyjq/GGlTvm0YhdkNx72uPxcwaIXqWZBYZftmpA6pYU=', '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    });
    // The digests are passed bare; the function adds the sha256- prefix and the single quotes that
    // the policy syntax requires.
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'sha256-yyjq/GGlTvm0YhdkNx72uPxcwaIXqWZBYZftmpA6pYU='",
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
  });

  it.runIf(ownAppRecords)('is written out in the README for servers that send it as a header (default settings)', async () => {
    const readme = await readFile(`${process.cwd()}/README.md`, 'utf8');
    // Reading from an empty object gives the defaults whatever the environment holds. The README
    // must contain the resulting policy character for character, so changing a directive, its
    // order or a default means updating the README too.
    const settings = readBuildSettings({});
    expect(readme).toContain(contentSecurityPolicy({ ...settings, connectivityCheckHost }));
  });
});
