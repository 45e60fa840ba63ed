import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Like React's `lazy`, but a chunk that failed to load (say, offline before it was cached)
 * is requested again the next time the component is drawn instead of failing forever.
 */
export type PreloadableComponent<P> = ComponentType<P> & {
  /**
   * Starts loading the code now (say, when the device is idle), so a later first draw is instant.
   * Settles when the code is here or its load failed (a failed preload is retried when drawn).
   */
  preload(): Promise<void>;
};

export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  let failed = false;
  // Once the code is here, draw it directly: a lazy component would still suspend once, and
  // React holds a shown fallback for a while before it reveals the content.
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const makeLazy = () =>
    lazy(() =>
      loadAndKeep().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  current = makeLazy();
  function RetryableLazy(props: P) {
    if (loaded !== undefined) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      failed = false;
      current = makeLazy();
    }
    const Loaded = current;
    return <Loaded {...props} />;
  }
  RetryableLazy.preload = () =>
    loadAndKeep().then(
      () => undefined,
      () => undefined,
    );
  return RetryableLazy;
}
