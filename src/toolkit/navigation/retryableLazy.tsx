import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { CodeLoader, type CodeLoaderOptions } from './CodeLoader';

export type PreloadableComponent<P> = ComponentType<P> & {
  /**
   * Starts loading the code now (say, when the device is idle), so a later first draw is instant.
   * Settles when the code is here or its load failed (a failed preload is tried again when drawn).
   */
  preload(): Promise<void>;
};

/**
 * Like React's `lazy`, but the code is fetched through a `CodeLoader`: a fetch that fails is
 * tried again a few times with growing waits while the component suspends, and then the
 * component throws a `CodeLoadError` for the nearest error boundary, which can try again or
 * wait for the code to come back. It never asks for the file again on its own while drawing,
 * so a missing file cannot start a request loop.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options?: CodeLoaderOptions,
): PreloadableComponent<P> {
  const loader = new CodeLoader(() => load().then((module) => module.default), options);
  // One lazy component per load: React keeps the outcome of the first one for good.
  let pending: LazyExoticComponent<ComponentType<P>> | undefined;
  const newPending = () =>
    lazy(async () => {
      await loader.load(true);
      const state = loader.state;
      if (state.kind === 'loaded') return { default: state.value };
      throw state.kind === 'failed' ? state.error : new Error('The code load ended without a result.');
    });

  function RetryableLazy(props: P) {
    const state = loader.state;
    // Once the code is here it is drawn directly: no suspension, so no fallback flashes.
    if (state.kind === 'loaded') {
      const Loaded = state.value;
      return <Loaded {...props} />;
    }
    if (state.kind === 'failed') {
      pending = undefined;
      throw state.error;
    }
    pending ??= newPending();
    const Pending = pending;
    return <Pending {...props} />;
  }
  RetryableLazy.preload = () => loader.preload();
  return RetryableLazy;
}
