import { use, type ComponentType } from 'react';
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

  function RetryableLazy(props: P) {
    let state = loader.state;
    if (state.kind !== 'loaded' && state.kind !== 'failed') {
      use(loader.load(true));
      state = loader.state;
    }
    if (state.kind === 'failed') throw state.error;
    if (state.kind !== 'loaded') throw new Error('The code load ended without a result.');
    // Once the code is here it is drawn directly: no suspension, so no fallback flashes.
    const Loaded = state.value;
    return <Loaded {...props} />;
  }
  RetryableLazy.preload = () => loader.preload();
  return RetryableLazy;
}
