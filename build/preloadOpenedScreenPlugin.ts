import path from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** The lazily loaded screen module of each route kind ("photogallery", "about"), relative to the project root. */
export type ScreenModules = Readonly<Record<string, string>>;

/** Route kind → the files to fetch for it, as URL paths. */
export type ScreenFiles = Readonly<Record<string, readonly string[]>>;

/** The chunks `file` needs, itself first: its static imports, transitively. */
function staticClosure(bundle: Rollup.OutputBundle, file: string, into = new Set<string>()): Set<string> {
  if (into.has(file)) return into;
  into.add(file);
  const chunk = bundle[file];
  if (chunk?.type === 'chunk') for (const imported of chunk.imports) staticClosure(bundle, imported, into);
  return into;
}

/**
 * For each route kind, the JS chunks and the CSS its screen module needs beyond what the
 * page's entry has already brought.
 */
export function screenFilesOf(bundle: Rollup.OutputBundle, root: string, screens: ScreenModules): ScreenFiles {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const brought = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) staticClosure(bundle, entry.fileName, brought);
  const files: Record<string, string[]> = {};
  for (const [kind, module] of Object.entries(screens)) {
    const id = path.resolve(root, module);
    const screen = chunks.find((chunk) => chunk.facadeModuleId === id);
    if (screen === undefined) throw new Error(`No chunk of its own holds ${module}, the screen of "${kind}" routes.`);
    const needed = [...staticClosure(bundle, screen.fileName)].filter((file) => !brought.has(file));
    const css = needed.flatMap((file) => {
      const chunk = bundle[file];
      return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
    });
    files[kind] = [...needed, ...new Set(css)].map((file) => `/${file}`);
  }
  return files;
}

/**
 * The page's first script: it reads the route kind off the address (a route identifier is "/",
 * a kind word and, but for "/about", "_", ten digits, "_" and ten hexadecimal characters) and
 * asks for that screen's files at once, alongside the entry, instead of after the entry has run.
 */
export function openedScreenPreloader(files: ScreenFiles): string {
  return (
    '(function(files){' +
    'var kind=(/^\\/([a-z]+)(?:_\\d{10}_[0-9a-f]{10})?$/.exec(location.pathname)||[])[1];' +
    'var wanted=kind&&Object.prototype.hasOwnProperty.call(files,kind)?files[kind]:[];' +
    'wanted.forEach(function(href){' +
    'var link=document.createElement("link");' +
    'if(/\\.css$/.test(href)){link.rel="preload";link.as="style";}else{link.rel="modulepreload";link.crossOrigin="";}' +
    'link.href=href;document.head.appendChild(link);});' +
    `})(${JSON.stringify(files)});`
  );
}

/**
 * A deep link's screen code comes a round trip earlier: the built page starts fetching it while
 * the entry downloads. The page's policy allows this script by its hash (see the policy plugin).
 */
export function preloadOpenedScreenPlugin(root: string, screens: ScreenModules): Plugin {
  return {
    name: 'preload-opened-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined) return html;
        const script = `<script>${openedScreenPreloader(screenFilesOf(context.bundle, root, screens))}</script>\n    `;
        // Before the entry and its stylesheet: an inline script after a stylesheet waits for it.
        const entry = html.indexOf('<script type="module"');
        if (entry < 0) throw new Error('The built page has no module script to put the screen preloader before.');
        return html.slice(0, entry) + script + html.slice(entry);
      },
    },
  };
}
