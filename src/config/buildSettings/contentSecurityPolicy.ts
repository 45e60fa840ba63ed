import type { BuildSettings } from './buildSettings';

export interface PolicySources extends Pick<BuildSettings, 'analyticsBaseUrl' | 'crashReportDsn'> {
  /** The host whose answer tells a gallery that the network is back. */
  readonly connectivityCheckHost: string;
  /** The SHA-256 digests (base64) of the page's inline scripts: those run, no other. */
  readonly inlineScriptDigests?: readonly string[];
}

/**
 * The page's Content-Security-Policy: only the app's own code (its files, and the page's own inline
 * scripts by their hashes), no `eval`; inline styles, which
 * MUI and Emotion write into the page; pictures from the app, `data:` and `blob:` (the crop
 * editor shows its bytes through an object URL); workers from the app (the offline worker and
 * the crop worker) or `blob:`; requests to the app's own origin, the analytics server, the
 * crash-report server (when there is one) and the connectivity check's host only.
 */
export function contentSecurityPolicy({
  analyticsBaseUrl,
  crashReportDsn,
  connectivityCheckHost,
  inlineScriptDigests = [],
}: PolicySources): string {
  const connect = ["'self'", new URL(analyticsBaseUrl).origin];
  if (crashReportDsn !== '') connect.push(new URL(crashReportDsn).origin);
  connect.push(`https://${connectivityCheckHost}`);
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptDigests.map((digest) => `'sha256-${digest}'`)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', ...new Set(connect)],
    ['worker-src', "'self'", 'blob:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
