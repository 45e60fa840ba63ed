import { StateHolder } from '../../toolkit/state/StateHolder';
import { FocusHandle } from './FocusHandle';
import type { SearchBarRequest, SearchBarRequests } from '../../shell/search/searchBarRequests';

export interface SearchBarClosed {
  readonly kind: 'searchBarClosed';
  readonly focus: FocusHandle;
}

export interface SearchBarOpen {
  readonly kind: 'searchBarOpen';
  readonly focus: FocusHandle;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export { CloseSearchBar, OpenSearchBar, type SearchBarRequest } from '../../shell/search/searchBarRequests';

/** Whether a search box is open; owns the keyboard focus of its text field. */
export class SearchBarModel extends StateHolder<SearchBarState> implements SearchBarRequests {
  readonly focus: FocusHandle;

  constructor() {
    // Held in a local first, because the initial state needs the handle and `this` cannot be used
    // before super returns.
    const focus = new FocusHandle();
    super({ kind: 'searchBarClosed', focus });
    this.focus = focus;
  }

  /** Queues `request`; requests are handled one at a time in arrival order. */
  request(request: SearchBarRequest): Promise<void> {
    return this.enqueue(() => {
      if (request.kind === 'openSearchBar') {
        // Published before the focus call, so listeners learn that the box is open before its
        // field is asked to take focus.
        this.emit({ kind: 'searchBarOpen', focus: this.focus });
        this.focus.focus();
      } else {
        this.emit({ kind: 'searchBarClosed', focus: this.focus });
        this.focus.unfocus();
      }
    });
  }

  protected override onClose(): void {
    this.focus.release();
  }
}
