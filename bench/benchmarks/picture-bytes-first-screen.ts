import type { Benchmark, Figure } from '../benchmark.ts';
import { openColdPicturePage, settleOnScreenPictures, type PictureResponse } from './picture-page.ts';

/** The screens with the most pictures on their first screen, and what they may cost. */
const screens = [
  { path: '/photogallery_1632410424_7172a9c6ed', fallbackName: 'largest gallery', targetBytes: 400_000 },
  { path: '/dashboard_1632410006_c78370f55f', fallbackName: 'dashboard', targetBytes: 500_000 },
] as const;

/** By format; JPEG is shown in the table: it means originals were drawn instead of renditions. */
const formats = [
  ['JPEG bytes', /jpe?g/, false],
  ['AVIF bytes', /avif/, true],
  ['WebP bytes', /webp/, true],
] as const;

const sum = (pictures: readonly PictureResponse[]) => pictures.reduce((total, picture) => total + picture.bytes, 0);

/**
 * Picture bytes a cold start downloads to show the first screen: after the
 * first-screen mark, every `img` on screen must have its picture and the
 * network must have gone quiet (15 s at most); CSS backgrounds count too, as
 * image responses. Service-worker fetches (precaching) are listed apart.
 */
export const pictureBytesFirstScreen: Benchmark = {
  name: 'picture-bytes-first-screen',
  description:
    'cold load, until on-screen <img> are complete and the network is quiet; picture responses (icons excluded), bytes as transferred; kB = 1000 bytes',
  async run({ browser, baseUrl, routes, log }) {
    const figures: Figure[] = [];
    for (const screen of screens) {
      const subject = routes.find((route) => route.path === screen.path)?.name ?? screen.fallbackName;
      log(`picture bytes: ${subject}`);
      const picturePage = await openColdPicturePage(browser, baseUrl + screen.path);
      try {
        const { onScreen, complete, settled } = await settleOnScreenPictures(picturePage);
        if (!settled) log(`  did not settle: ${complete} of ${onScreen} on-screen images complete; counting what had loaded`);
        for (const message of picturePage.pageErrors) log(`  page error: ${message}`);
        const all = await picturePage.pictures();
        const pictures = all.filter((picture) => !picture.byServiceWorker);
        const bytes = sum(pictures);
        if (pictures.length === 0) log('  no pictures loaded: this screen draws none yet');
        log(`  ${(bytes / 1000).toFixed(1)} kB in ${pictures.length} pictures (target < ${screen.targetBytes / 1000} kB), ${onScreen} <img> on screen`);

        const figure = (metric: string, value: number, unit: Figure['unit'], detail = false): Figure => ({
          subject,
          metric,
          value,
          unit,
          ...(detail ? { detail } : {}),
        });
        figures.push(
          figure('picture bytes', bytes, 'bytes'),
          figure('target (less than)', screen.targetBytes, 'bytes'),
          figure('pictures', pictures.length, 'count'),
          figure('img on screen', onScreen, 'count'),
          figure('img on screen complete', complete, 'count', true),
          figure('settled', settled ? 1 : 0, 'count', true),
          figure('largest picture', Math.max(0, ...pictures.map((picture) => picture.bytes)), 'bytes', true),
          figure('service worker picture bytes', sum(all.filter((picture) => picture.byServiceWorker)), 'bytes', true),
          ...formats.map(([metric, pattern, detail]) =>
            figure(metric, sum(pictures.filter((picture) => pattern.test(picture.contentType))), 'bytes', detail),
          ),
        );
      } finally {
        await picturePage.close();
      }
    }
    return figures;
  },
};
