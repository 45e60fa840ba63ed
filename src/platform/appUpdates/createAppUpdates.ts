import { Capacitor } from '@capacitor/core';
import type { AppUpdates } from './AppUpdates';
import { NoAppUpdates } from './NoAppUpdates';
import { ServiceWorkerAppUpdates } from './ServiceWorkerAppUpdates';

/** The installed web app's updates: only a production build in a browser has an offline worker. */
export function createAppUpdates(): AppUpdates {
  if (Capacitor.isNativePlatform() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return new NoAppUpdates();
  return new ServiceWorkerAppUpdates({
    container: navigator.serviceWorker,
    scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
    reload: () => window.location.reload(),
    pageEvents: document,
    // Reached only when asked for: a page whose storage is blocked throws on the first touch.
    session: {
      getItem: (key) => window.sessionStorage.getItem(key),
      setItem: (key, value) => window.sessionStorage.setItem(key, value),
      removeItem: (key) => window.sessionStorage.removeItem(key),
    },
    nudge: () => loadOutOfSight(`${import.meta.env.BASE_URL}favicon.svg`),
  });
}

/** Loads `address` in a hidden frame, removed once loaded (or after a while, if it never is). */
function loadOutOfSight(address: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  const remove = () => frame.remove();
  frame.addEventListener('load', remove);
  setTimeout(remove, 10_000);
  frame.src = address;
  document.body.appendChild(frame);
}
