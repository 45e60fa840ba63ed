import type { Connectivity } from '../../platform/connectivity/Connectivity';
import type { HostLookup } from '../../platform/hostLookup/HostLookup';
import { isNetworkFailure } from '../../platform/network/networkErrors';
import { debugLog } from '../../toolkit/logging/debugLog';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { isPagingSource, type ContentSource } from '../content/ContentSource';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { ConnectivityWatch, type UncaughtErrorReporter } from './ConnectivityWatch';
import { firstPageSize, type ScreenSize } from './firstPageSize';
import { genericFailureMessage, networkFailureMessage, noPicturesMessage, type GalleryMessage } from './galleryMessages';
import {
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryLoadingMore,
  galleryPageError,
  galleryPageLoaded,
  galleryRefreshError,
  galleryRefreshing,
  picturesOf,
  type GalleryState,
} from './GalleryState';

export interface GalleryCubitOptions {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The host whose lookup confirms that the network is back. */
  readonly checkHost: string;
  /** Receives failures of the connectivity check that no state can report; by default an unhandled rejection. */
  readonly onUncaughtError?: UncaughtErrorReporter;
}

/**
 * The state of one gallery screen. Operations are not serialised: the screen asks for a
 * first load at every rebuild, and each fetch publishes its outcome when it completes.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  readonly #source: ContentSource;
  readonly #options: GalleryCubitOptions;
  #items: readonly PictureItem[] = [];
  #pageSize = 0;
  #page = 0;
  #hasMore = true;
  /** First-page fetches started: a further page asked for before the latest one belongs to an older list. */
  #firstPageFetches = 0;
  #connectivityWatch: ConnectivityWatch | undefined;

  constructor(source: ContentSource, options: GalleryCubitOptions) {
    super(galleryInitial);
    this.#source = source;
    this.#options = options;
  }

  get items(): readonly PictureItem[] {
    return this.#items;
  }
  get pageSize(): number {
    return this.#pageSize;
  }
  /** Further pages appended since the last first-page fetch. */
  get page(): number {
    return this.#page;
  }
  get hasMore(): boolean {
    return this.#hasMore;
  }
  get isWatchingConnectivity(): boolean {
    return this.#connectivityWatch?.isRunning ?? false;
  }

  async loadInitial(size: ScreenSize, columns: number): Promise<void> {
    this.emit(galleryLoading);
    try {
      this.#pageSize = firstPageSize(size, columns);
      await this.#fetchFirstPage();
    } catch (error) {
      // The error panel replaces the grid; the user retries from there, so no watch here.
      this.emit(galleryError(this.#messageFor(error)));
    }
  }

  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.#items));
    try {
      await this.#fetchFirstPage();
    } catch (error) {
      this.emit(galleryRefreshError(this.#items, this.#messageFor(error)));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** Appends the next page of a paging source; sources without pages (the asset source) change nothing. */
  async loadMore(): Promise<void> {
    if (this.state.kind === 'galleryLoadingMore') return;
    const source = this.#source;
    if (!isPagingSource(source) || !this.#hasMore) return;
    this.emit(galleryLoadingMore(this.#items));
    const list = this.#firstPageFetches;
    try {
      const data = (await source.fetchPage(this.#page + 1, this.#pageSize)).data ?? [];
      // A refresh (or a new first load) came in between: this page would follow the old list.
      if (list !== this.#firstPageFetches) return;
      if (data.length < this.#pageSize) this.#hasMore = false;
      this.#items = [...this.#items, ...data];
      this.#page += 1;
      this.emit(galleryPageLoaded(this.#items));
    } catch (error) {
      if (list !== this.#firstPageFetches) return;
      this.emit(galleryPageError(this.#items, this.#messageFor(error)));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  protected override onClose(): void {
    this.#connectivityWatch?.cancel();
    this.#connectivityWatch = undefined;
  }

  /** Failures propagate to the operation that asked. */
  async #fetchFirstPage(): Promise<void> {
    this.#firstPageFetches += 1;
    this.#page = 0;
    this.#hasMore = true;
    // An answer without data is read as an empty gallery.
    this.#items = (await this.#source.fetch()).data ?? [];
    this.emit(this.#items.length === 0 ? galleryError(noPicturesMessage) : galleryLoaded(this.#items));
  }

  #messageFor(error: unknown): GalleryMessage {
    if (isNetworkFailure(error)) return networkFailureMessage;
    debugLog(String(error));
    return genericFailureMessage;
  }

  #watchConnectivity(): void {
    this.#connectivityWatch?.cancel();
    this.#connectivityWatch = undefined;
    if (this.isClosed) return;
    const { connectivity, hostLookup, checkHost, onUncaughtError } = this.#options;
    const watch = new ConnectivityWatch({
      connectivity,
      hostLookup,
      host: checkHost,
      onUncaughtError,
      onRestored: () => {
        if (this.#connectivityWatch === watch) this.#connectivityWatch = undefined;
        this.emit(galleryConnectionRestored(picturesOf(this.state)));
      },
    });
    this.#connectivityWatch = watch;
    watch.start();
  }
}
