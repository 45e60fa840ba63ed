import { buildAppConfig } from '../../config/buildAppConfig';
import type { FirstFrames } from './FirstFrames';
import { renderFirstFrames } from './renderFirstFrames';

/** The built app's first frames, for the page's build. */
export function appFirstFrames(): FirstFrames {
  return renderFirstFrames(buildAppConfig());
}
