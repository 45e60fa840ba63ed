import { runnerImport, type Plugin, type PluginOption, type Rolldown } from 'vite';
import type { FirstFrames } from '../src/app/firstFrame/FirstFrames.ts';
import { firstFrameScript, type PageFrame } from './firstFrameScript.ts';
import { START_SCRIPT_NAME, startScript, withStartScript } from './startScript.ts';

/** The screens whose code loads on demand, by their kind: the module each one's chunk is built from. */
export type ScreenModules = Readonly<Record<string, string>>;

export interface FirstFrameOptions {
  /** The project's root, with a trailing separator. */
  readonly root: string;
  /** What the app's own code needs to run here: the app's selection and the build's settings. */
  readonly plugins: readonly PluginOption[];
  readonly define: Readonly<Record<string, string>>;
  readonly screenModules: ScreenModules;
}

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const FRAMES_MODULE = 'src/app/firstFrame/appFirstFrames.ts';
const STYLE_TAG = /<style data-emotion="([^"]*)">([^<]*)<\/style>/g;
const ROOT = '<div id="root"></div>';

// The app's stylesheets mean nothing to markup drawn once, here.
const withoutStylesheets: Plugin = {
  name: 'first-frame-without-stylesheets',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('.css') ? '\0first-frame-no-css' : null),
  load: (id) => (id === '\0first-frame-no-css' ? 'export {}' : null),
};

async function loadFirstFrames({ root, plugins, define }: FirstFrameOptions): Promise<FirstFrames> {
  const { module } = await runnerImport<{ appFirstFrames: () => FirstFrames }>(root + FRAMES_MODULE, {
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [withoutStylesheets, ...plugins],
    define,
  });
  return module.appFirstFrames();
}

/** Takes the style elements out of every frame's markup: one sheet for all, each rule once, with the names of its rules. */
export function separateStyles(markups: readonly string[]): { css: string; names: string[]; markups: string[] } {
  const rules = new Map<string, string>();
  const bare = markups.map((markup) =>
    markup.replace(STYLE_TAG, (_tag, key: string, css: string) => {
      rules.set(key, css);
      return '';
    }),
  );
  const names = [...new Set([...rules.keys()].flatMap((key) => key.split(' ').slice(1)))];
  return { css: [...rules.values()].join(''), names, markups: bare };
}

/**
 * The frames' rules as the app's style cache (key "css") finds rules a server drew: it counts
 * every name listed here as inserted, so the app's first draw of the same styles adds nothing.
 */
export function appStyleSheet(css: string, names: readonly string[]): string {
  return names.length === 0 ? '' : `<style data-emotion="css ${names.join(' ')}">${css}</style>`;
}

/** A chunk's file and, depth first, those of the chunks it imports, with their stylesheets; the entry's are on the page already. */
export function chunkFiles(bundle: OutputBundle, chunk: OutputChunk, seen = new Set<string>()): string[] {
  if (seen.has(chunk.fileName) || chunk.isEntry) return [];
  seen.add(chunk.fileName);
  const imported = chunk.imports.flatMap((file) => {
    const next = bundle[file];
    return next?.type === 'chunk' ? chunkFiles(bundle, next, seen) : [];
  });
  return [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []), ...imported];
}

function screenChunk(bundle: OutputBundle, root: string, module: string): OutputChunk {
  const chunk = Object.values(bundle).find(
    (item): item is OutputChunk => item.type === 'chunk' && item.facadeModuleId === root + module,
  );
  if (chunk === undefined) throw new Error(`The build has no chunk of ${module}, a screen that loads on demand.`);
  return chunk;
}

/**
 * The built page draws the opened route's screen while the app's code is on its way (drawn here,
 * by the screens' own components, once per route): its app bar, the content it draws at once,
 * and a gallery's first-screen pictures. The screen's code and the app's are asked for once
 * that frame's pictures are in, and the app takes the frame away once its screen is drawn.
 */
export function firstFramePlugin(options: FirstFrameOptions): Plugin {
  return {
    name: 'skarveld-first-frame',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'asset', name: START_SCRIPT_NAME, source: startScript() });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (bundle === undefined) return html;
        if (!html.includes(ROOT)) throw new Error(`The page has no ${ROOT} to draw the first frame in.`);
        const { initialRoute, byRoute, startFailure } = await loadFirstFrames(options);
        const routes = Object.entries(byRoute);
        const { css, names, markups } = separateStyles([...routes.map(([, frame]) => frame.markup), startFailure]);
        const frames = Object.fromEntries(
          routes.map(([route, { kind, title, pictures }], index): [string, PageFrame] => {
            const module = options.screenModules[kind];
            const code = module === undefined ? [] : chunkFiles(bundle, screenChunk(bundle, options.root, module));
            return [route, { markup: markups[index]!, title, code, ...(pictures && { pictures }) }];
          }),
        );
        // Above the screens' own layers, below the drawer, the messages and the dialogs.
        const sheet = `<style>.first-frame{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column}</style>${appStyleSheet(css, names)}`;
        return withStartScript(html, bundle)
          .replace('</head>', `${sheet}</head>`)
          .replace(ROOT, `${ROOT}<script>${firstFrameScript(frames, initialRoute, markups[routes.length]!)}</script>`);
      },
    },
  };
}
