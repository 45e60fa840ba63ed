/*
 * Creates two keys typed by their models, which are imported as types only.
 */
import { providedKey } from '../../toolkit/provide/provide';
import type { SearchBarModel } from './SearchBarModel';
import type { SearchModel } from './SearchModel';

export const SearchBarModelKey = providedKey<SearchBarModel>('SearchBarModel');
export const SearchModelKey = providedKey<SearchModel>('SearchModel');
