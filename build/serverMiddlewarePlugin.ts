import type { Connect, Plugin } from 'vite';

/** A plugin that puts `middleware` in front of both the development server and `vite preview`. */
export function serverMiddlewarePlugin(name: string, middleware: Connect.NextHandleFunction): Plugin {
  return {
    name,
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
