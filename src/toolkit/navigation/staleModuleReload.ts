import { pageSessionStorage } from '../storage/pageSessionStorage';

/** The browser's message for a module it could not fetch names the module (Chromium, Firefox). */
const FAILED_MODULE = /dynamically imported module: (\S+)/i;
const RELOADED_FOR = 'staleModuleReload:';

export interface StaleModuleReloadDeps {
  readonly fetch: (url: string, init: RequestInit) => Promise<Pick<Response, 'ok'>>;
  /** Where the reloads already done are kept; if it cannot be used, the page is never reloaded. */
  readonly session: Pick<Storage, 'getItem' | 'setItem'>;
  readonly origin: string;
  readonly reload: () => void;
}

/** The module a failed import names, when it is one of this site's own files. */
function failedModuleUrl(error: unknown, origin: string): string | undefined {
  const match = error instanceof Error ? FAILED_MODULE.exec(error.message) : null;
  if (match === null) return undefined;
  try {
    const url = new URL(match[1]!);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser keeps the failure of a module it could not fetch: importing it again fails at
 * once, without asking the network, for as long as the page lives. So once the file can be
 * fetched again (the network is back), only a reload of the page brings its code. Done once
 * per file and session: a file that is there but whose code still cannot load (a part of it
 * missing) is not reloaded for over and over. Resolves with whether the page reloads.
 */
export async function reloadIfModuleStale(error: unknown, deps: StaleModuleReloadDeps): Promise<boolean> {
  const url = failedModuleUrl(error, deps.origin);
  if (url === undefined) return false;
  try {
    if (deps.session.getItem(RELOADED_FOR + url) !== null) return false;
    const response = await deps.fetch(url, { cache: 'no-store' });
    if (!response.ok) return false;
    deps.session.setItem(RELOADED_FOR + url, '1');
  } catch {
    // Still offline, or no storage to keep the mark in: nothing to do yet.
    return false;
  }
  deps.reload();
  return true;
}

/** The page's own: its fetch, session storage and reload. */
export function pageStaleModuleReload(error: unknown): void {
  void reloadIfModuleStale(error, {
    fetch: (url, init) => window.fetch(url, init),
    session: pageSessionStorage,
    origin: window.location.origin,
    reload: () => window.location.reload(),
  });
}
