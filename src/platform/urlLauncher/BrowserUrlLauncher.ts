import type { UrlLauncher } from './UrlLauncher';

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Opens the address in a new tab, detached from this page. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<void> {
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
  }
}
