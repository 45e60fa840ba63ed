import { runnerImport, type Plugin, type PluginOption, type Rolldown } from 'vite';
import type { FirstFrame, FirstFrames } from '../src/app/firstFrame/FirstFrames.ts';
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

/** Takes the style elements out of every frame's markup: one sheet for all, each rule once. */
export function separateStyles(markups: readonly string[]): { css: string; markups: string[] } {
  const rules = new Map<string, string>();
  const bare = markups.map((markup) =>
    markup.replace(STYLE_TAG, (_tag, key: string, css: string) => {
      rules.set(key, css);
      return '';
    }),
  );
  return { css: [...rules.values()].join(''), markups: bare };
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

/** A route's frame as the page carries it: its screen's code by file instead of by kind. */
export interface PageFrame extends Omit<FirstFrame, 'kind'> {
  /** The files of the route's screen code, below the site's root. */
  readonly code: readonly string[];
}

/** When a script of the page's own last failed to load, in the tab's session storage. */
const START_RETRY_KEY = 'skarveldStartRetry';
/** A script failing again within this is not retried: the page is not loading at all. */
const START_RETRY_AFTER_MS = 10_000;

// Runs in the page as it is read, in any browser the app supports: plain ES5, no helpers.
const DRAW_FIRST_FRAME = `function (data) {
  // A script of the page's own that cannot be had (an older version's page, loaded just as a newer
  // version took over and removed that version's files) loads the page once more, as the newest.
  window.addEventListener('error', function (event) {
    var script = event.target;
    if (!script || script.tagName !== 'SCRIPT' || script.src.indexOf(location.origin + '/assets/') !== 0) return;
    try {
      if (Date.now() - Number(sessionStorage.getItem(data.retryKey)) < data.retryAfterMs) return;
      sessionStorage.setItem(data.retryKey, String(Date.now()));
    } catch (error) {
      return;
    }
    location.reload();
  }, true);
  var frame = data.frames[location.pathname] || data.frames[data.initialRoute];
  if (!frame) return;
  document.getElementById('root').innerHTML = frame.markup;
  function ask(attributes) {
    var link = document.createElement('link');
    for (var name in attributes) link[name] = attributes[name];
    document.head.appendChild(link);
  }
  frame.code.forEach(function (file) {
    var href = '/' + file;
    ask(/\\.css$/.test(file)
      ? { rel: 'preload', as: 'style', crossOrigin: '', href: href, fetchPriority: 'low' }
      : { rel: 'modulepreload', href: href, fetchPriority: 'low' });
  });
  var pictures = frame.pictures;
  if (!pictures) return;
  // The grid's first screen: whole rows of square cells down the screen (src/gallery/screen/gridGeometry.ts).
  // The screen's size, not the window's: reading that would lay the page out while it is read.
  var edge = (screen.width - pictures.gap * (pictures.columns - 1)) / pictures.columns;
  var cells = edge > 0 ? pictures.columns * Math.ceil(screen.height / (edge + pictures.gap)) : 0;
  pictures.srcsets.slice(0, cells).forEach(function (srcset) {
    ask({ rel: 'preload', as: 'image', type: 'image/webp', imageSrcset: srcset, imageSizes: pictures.sizes });
  });
}`;

/**
 * The inline script that draws the opened route's frame and asks for what its screen needs
 * first: its code, at a low priority (the first frame's fonts and the app's code come
 * first, the screen's code right behind them instead of after the app's code has run), and a
 * gallery's first-screen pictures, which then arrive with the code instead of after it.
 */
export function firstFrameScript(frames: Readonly<Record<string, PageFrame>>, initialRoute: string): string {
  // `<` escaped: nothing in the data can end the script element.
  const data = JSON.stringify({ frames, initialRoute, retryKey: START_RETRY_KEY, retryAfterMs: START_RETRY_AFTER_MS }).replace(/</g, '\\u003c');
  return `(${DRAW_FIRST_FRAME})(${data})`;
}

/**
 * The built page draws the opened route's app bar while the app's code is on its way (drawn here,
 * by the screens' own components, once per route), and asks for that screen's code at once.
 * The app's code runs once that frame is drawn, and its first draw replaces it.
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
        const { initialRoute, byRoute } = await loadFirstFrames(options);
        const routes = Object.entries(byRoute);
        const { css, markups } = separateStyles(routes.map(([, frame]) => frame.markup));
        const frames = Object.fromEntries(
          routes.map(([route, { kind, pictures }], index): [string, PageFrame] => {
            const module = options.screenModules[kind];
            const code = module === undefined ? [] : chunkFiles(bundle, screenChunk(bundle, options.root, module));
            return [route, { markup: markups[index]!, code, ...(pictures && { pictures }) }];
          }),
        );
        const sheet = `<style>.first-frame{position:fixed;top:0;left:0;right:0}${css}</style>`;
        return withStartScript(html, bundle)
          .replace('</head>', `${sheet}</head>`)
          .replace(ROOT, `${ROOT}<script>${firstFrameScript(frames, initialRoute)}</script>`);
      },
    },
  };
}
