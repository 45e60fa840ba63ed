import { Capacitor } from '@capacitor/core';
import { pageSessionStorage } from '../../toolkit/storage/pageSessionStorage';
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
    session: pageSessionStorage,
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
