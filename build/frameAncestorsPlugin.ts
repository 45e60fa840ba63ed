import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { serverMiddlewarePlugin } from './serverMiddlewarePlugin.ts';

/**
 * No other site may frame the app (and click through it): a meta policy cannot say so, a header
 * can. Frames of the app's own origin stay allowed: the app loads its own page out of sight to
 * hurry an update along.
 */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'self'";

export function frameAncestorsMiddleware(_request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction): void {
  response.setHeader('Content-Security-Policy', FRAME_ANCESTORS_POLICY);
  // For browsers that know only the older header.
  response.setHeader('X-Frame-Options', 'SAMEORIGIN');
  next();
}

/** The development and preview servers send the policy with every answer. */
export const frameAncestorsPlugin = (): Plugin => serverMiddlewarePlugin('frame-ancestors', frameAncestorsMiddleware);
