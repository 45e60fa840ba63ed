/*
 * Leaves the app when `onBack` answers false. Registration answers a promise, so stopping removes
 * the listener only once that has resolved.
 */
import { App } from '@capacitor/app';
import type { BackNavigation } from './BackNavigation';

/** Android's back button through the App plug-in. */
export class CapacitorBackNavigation implements BackNavigation {
  listen(onBack: () => boolean): () => void {
    const handle = App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return () => void handle.then((listener) => listener.remove());
  }
}
