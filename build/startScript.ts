import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The start script's attribute naming the app's code, which it runs. */
const APP_CODE_ATTRIBUTE = 'data-app-code';
/** The longest the start script waits for a frame: a page opened out of sight draws none until it is shown. */
const START_LATEST_MS = 300;
/** The page's promise, made by its first frame, that the frame and its pictures are drawn. */
export const FIRST_FRAME_DRAWN = 'skarveldFirstFrameDrawn';
/** The start script's name in the build; its file is named by its content. */
export const START_SCRIPT_NAME = 'start.js';

/**
 * The page's start script, a file of the site (a policy that refuses the page's inline script
 * still runs the app): the app's code is asked for and run once the first frame, with its
 * pictures, is drawn. Its download would share the connection with those pictures, and its
 * evaluation is a long task that would hold that frame back.
 */
export function startScript(): string {
  return `(function () {
  var code = document.querySelector('script[${APP_CODE_ATTRIBUTE}]').getAttribute('${APP_CODE_ATTRIBUTE}');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = code;
    document.head.appendChild(script);
  }
  // Without a first frame (a policy that refuses the page's inline script): at once.
  Promise.resolve(window.${FIRST_FRAME_DRAWN}).then(function () {
    // A frame's callbacks run just before it is drawn; a task they leave runs after it.
    requestAnimationFrame(function () { setTimeout(start); });
    setTimeout(start, ${START_LATEST_MS});
  });
})();
`;
}

/** The page's module script of the app's code gives way to the start script, which runs it. */
export function withStartScript(html: string, bundle: OutputBundle): string {
  const start = Object.values(bundle).find((item) => item.type === 'asset' && item.names.includes(START_SCRIPT_NAME));
  const entries = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
  const app = entries.length === 1 ? `/${entries[0]!.fileName}` : undefined;
  const appTag = `<script type="module" crossorigin src="${app}"></script>`;
  if (start === undefined || app === undefined || !html.includes(appTag)) {
    throw new Error('The page has no module script of the app for the start script to run.');
  }
  return html.replace(
    appTag,
    `<script defer src="/${start.fileName}" ${APP_CODE_ATTRIBUTE}="${app}"></script>`,
  );
}
