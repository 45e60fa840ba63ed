/*
 * Runs Lighthouse on each given path of a served build and logs its main timings, script start-up
 * costs and main-thread groups, saving the loading filmstrip as JPEG files. The server is stopped
 * even when a run throws.
 */
import { startPreviewServer } from '../../e2e/harness/preview-server.ts';
import { writeFileSync } from 'node:fs';
import { runLighthouse } from '../lighthouse/run-lighthouse.ts';
const [outDir, ...paths] = process.argv.slice(2);
const server = await startPreviewServer(outDir);
try {
  for (const p of paths) {
    const lhr = (await runLighthouse(server.baseUrl + p)) as any;
    const a = lhr.audits;
    console.log(p, 'SI', a['speed-index'].numericValue.toFixed(0), 'bootup', a['bootup-time'].numericValue.toFixed(0), 'main', a['mainthread-work-breakdown'].numericValue.toFixed(0), 'TBT', a['total-blocking-time'].numericValue.toFixed(0), 'LCP', a['largest-contentful-paint'].numericValue.toFixed(0), 'FCP', a['first-contentful-paint'].numericValue.toFixed(0));
    for (const item of a['bootup-time'].details.items) console.log('  boot', item.url.replace(server.baseUrl, ''), 'total', item.total.toFixed(0), 'script', item.scripting.toFixed(0), 'parse', item.scriptParseCompile.toFixed(0));
    // The folder `/tmp/h` must exist, as writing does not create it. `/photogallery_1632410424`
    // gives names starting `film-photogallery-`, from its first twelve word characters; the part
    // after the data URL's comma is the base64 picture.
    a['screenshot-thumbnails'].details.items.forEach((item: any, i: number) => writeFileSync(`/tmp/h/film-${p.replace(/\W/g, '').slice(0, 12)}-${i}-${item.timing}.jpg`, Buffer.from(item.data.split(',')[1], 'base64')));
    for (const item of a['mainthread-work-breakdown'].details.items) console.log('  main', item.groupLabel ?? item.group, item.duration.toFixed(0));
  }
} finally { await server.stop(); }
