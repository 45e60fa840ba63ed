import { providedKey } from '../../toolkit/provide/provide';

export type SearchBarRequest = { readonly kind: 'openSearchBar' } | { readonly kind: 'closeSearchBar' };

export const OpenSearchBar: SearchBarRequest = Object.freeze({ kind: 'openSearchBar' });
export const CloseSearchBar: SearchBarRequest = Object.freeze({ kind: 'closeSearchBar' });

/**
 * What an app-bar action may ask of the screen's search box. The search feature holds the box;
 * actions (configured records among them) only name the request.
 */
export interface SearchBarRequests {
  request(request: SearchBarRequest): Promise<void>;
}

export const SearchBarModelKey = providedKey<SearchBarRequests>('SearchBarModel');
