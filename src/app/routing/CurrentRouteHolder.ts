import { providedKey } from '../../toolkit/provide/provide';
import { StateHolder } from '../../toolkit/state/StateHolder';

/** The name of the route on top of the navigator. */
export interface CurrentRouteState {
  readonly name: string;
}

export class CurrentRouteHolder extends StateHolder<CurrentRouteState> {
  constructor(initialName = '/') {
    super({ name: initialName });
  }

  setName(name: string): void {
    this.emit({ name });
  }
}

export const CurrentRouteHolderKey = providedKey<CurrentRouteHolder>('CurrentRouteHolder');
