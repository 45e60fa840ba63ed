import { readFile, readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const FOLDER = 'renditions';
const TYPES: Readonly<Record<string, string>> = { '.avif': 'image/avif', '.webp': 'image/webp' };

async function filesBelow(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(avif|webp)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Serves the picture renditions under /renditions/ (in development) and copies them there in
 * the build, under their own names. The app forms their URLs from the rendition manifest, so
 * it needs no table of hashed URLs in its first script.
 */
export function renditionFilesPlugin(assetsRoot: string): Plugin {
  const root = join(assetsRoot, FOLDER);
  return {
    name: 'rendition-files',
    configureServer(server) {
      server.middlewares.use(`/${FOLDER}/`, (request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0] ?? '');
        const type = TYPES[path.slice(path.lastIndexOf('.'))];
        if (type === undefined || path.includes('..')) return next();
        readFile(join(root, path)).then(
          (bytes) => {
            response.setHeader('Content-Type', type);
            response.end(bytes);
          },
          () => next(),
        );
      });
    },
    async generateBundle() {
      for (const file of await filesBelow(root)) {
        const name = relative(assetsRoot, file).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName: name, source: await readFile(file) });
      }
    },
  };
}
