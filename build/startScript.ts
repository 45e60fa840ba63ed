import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** Marks the page's preload of the app's code, which the start script runs. */
const APP_CODE_ATTRIBUTE = 'data-app-code';
/** The longest the start script waits for the first frame: a page opened out of sight draws none until it is shown. */
const START_LATEST_MS = 300;
/** The start script's name in the build; its file is named by its content. */
export const START_SCRIPT_NAME = 'start.js';

/**
 * The page's start script, a file of the site (a policy that refuses the page's inline script
 * still runs the app): the app's code, which the page preloads, runs once the first frame is
 * drawn. Its evaluation is a long task that would otherwise hold that frame back.
 */
export function startScript(): string {
  return `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = document.querySelector('link[${APP_CODE_ATTRIBUTE}]').href;
    document.head.appendChild(script);
  }
  // A frame's callbacks run just before it is drawn; a task they leave runs after it.
  requestAnimationFrame(function () { setTimeout(start); });
  setTimeout(start, ${START_LATEST_MS});
})();
`;
}

/** The page's module script of the app's code becomes a preload, which the start script runs. */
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
    `<link rel="modulepreload" crossorigin href="${app}" ${APP_CODE_ATTRIBUTE}><script defer src="/${start.fileName}"></script>`,
  );
}
