import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Like React's `lazy`, but a chunk that failed to load (say, offline before it was cached)
 * is requested again the next time the component is drawn instead of failing forever.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  let failed = false;
  const makeLazy = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  current = makeLazy();
  function RetryableLazy(props: P) {
    if (failed) {
      failed = false;
      current = makeLazy();
    }
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return RetryableLazy;
}
