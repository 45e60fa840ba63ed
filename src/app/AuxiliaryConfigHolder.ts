import type { AuxiliaryConfig } from '../config/AppConfig';

/** Process-wide slot for the auxiliary settings, filled when the root starts. */
export class AuxiliaryConfigHolder {
  static readonly instance = new AuxiliaryConfigHolder();

  config: AuxiliaryConfig | undefined;
  flag = false;
}
