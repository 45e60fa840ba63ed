import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/**
 * Browsers: a hidden page is in the background. A page restored from the back-forward cache
 * may come back without a visibility change, so pagehide and pageshow count too; each change
 * is reported once, whichever of the events brings it.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(
    private readonly page: Document = document,
    private readonly view: Window = window,
  ) {}

  onChange(listener: AppLifecycleListener): () => void {
    let current: AppLifecycleState = this.page.visibilityState === 'hidden' ? 'paused' : 'resumed';
    const report = (next: AppLifecycleState) => {
      if (next === current) return;
      current = next;
      listener(next);
    };
    const onVisibility = () => report(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => report('paused');
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) report('resumed');
    };
    this.page.addEventListener('visibilitychange', onVisibility);
    this.view.addEventListener('pagehide', onPageHide);
    this.view.addEventListener('pageshow', onPageShow);
    return () => {
      this.page.removeEventListener('visibilitychange', onVisibility);
      this.view.removeEventListener('pagehide', onPageHide);
      this.view.removeEventListener('pageshow', onPageShow);
    };
  }
}
