import type { ProvidedLookup } from '../provide/provide';
import type { Navigator } from './Navigator';

/** What a route builder or an action handler gets to work with. */
export interface BuildContext extends ProvidedLookup {
  readonly navigator: Navigator;
}
