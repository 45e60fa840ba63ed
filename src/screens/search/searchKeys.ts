import { providedKey } from '../../toolkit/provide/provide';
import type { SearchModel } from './SearchModel';

// App-bar actions open the box through the shell's key; the screens provide their model under it.
export { SearchBarModelKey } from '../../shell/search/searchBarRequests';
export const SearchModelKey = providedKey<SearchModel>('SearchModel');
