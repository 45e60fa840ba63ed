import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g;

/**
 * The start script's stylesheet (a kilobyte or two) goes into the page itself: the first frame
 * is drawn as soon as the page is read, without waiting for one more file.
 */
export function inlineEntryStylesPlugin(): Plugin {
  return {
    name: 'skarveld-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        return html.replace(STYLESHEET_LINK, (link, fileName: string) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return link;
          const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          if (css.includes('</style')) return link;
          // Nothing else asks for the file: it leaves the build (and the offline cache's list).
          delete bundle[fileName];
          return `<style>${css}</style>`;
        });
      },
    },
  };
}
