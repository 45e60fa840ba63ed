import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { serverMiddlewarePlugin } from './serverMiddlewarePlugin.ts';

/**
 * A path that starts with "//" reads as another host's address once the page writes it back
 * into its history or a link, and makes the servers' own URL parsing throw (a 500 with a stack
 * trace naming the machine's folders): it is answered 404, plainly, before anything else sees it.
 */
export function otherHostPathsMiddleware(request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction): void {
  if (!(request.url ?? '/').startsWith('//')) {
    next();
    return;
  }
  response.statusCode = 404;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end('Not found');
}

/** The development and preview servers answer such paths 404. */
export const otherHostPathsPlugin = (): Plugin => serverMiddlewarePlugin('other-host-paths', otherHostPathsMiddleware);
