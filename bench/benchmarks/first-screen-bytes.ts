/*
 * Turns one recorded cold load per route into byte and request figures. `recordColdLoad` does the
 * browser work; the code here filters its responses and sums them, once for those finished before
 * the first screen and once for the whole load. Problems during the load are logged and the
 * figures are still reported.
 */
import type { Benchmark, Figure } from '../benchmark.ts';
import { recordColdLoad, type LoadedResponse } from '../measure/page-load.ts';
import { resourceKinds, type ResourceKind } from '../measure/resource-kind.ts';

/**
 * Leaving out `kind` sums everything: with 100 bytes of JS and 40 of CSS, 'js' gives 100 and no
 * kind gives 140. An empty list gives 0.
 */
function wireBytes(responses: readonly LoadedResponse[], kind?: ResourceKind): number {
  return responses.filter((r) => kind === undefined || r.kind === kind).reduce((sum, r) => sum + r.wireBytes, 0);
}

/**
 * What a cold start downloads: JS and CSS gzipped at level 9 (the preview
 * server's own compression is not what production uses), pictures and fonts
 * as they are. "Before first screen" counts responses finished by the
 * `first-screen` mark; "until idle" everything until the network went quiet.
 */
export const firstScreenBytes: Benchmark = {
  name: 'first-screen-bytes',
  description: 'one cold load per route, other hosts blocked; JS/CSS gzip -9, pictures and fonts as served; kB = 1000 bytes',
  async run({ browser, baseUrl, routes, log }) {
    const figures: Figure[] = [];
    for (const route of routes) {
      log(`bytes: ${route.name}`);
      const load = await recordColdLoad(browser, baseUrl + route.path);
      if (!load.reachedNetworkIdle) log(`  the network did not go idle; "until idle" is what had finished by then`);
      for (const message of load.pageErrors) log(`  page error: ${message}`);
      if (load.blockedUrls.length > 0) log(`  blocked ${load.blockedUrls.length} request(s) to other hosts`);
      const early = load.responses.filter((r) => r.beforeFirstScreen);
      // `detail` is added only when true, so figures meant for the table carry no such key.
      const figure = (metric: string, value: number, detail = false): Figure => ({
        subject: route.name,
        metric,
        value,
        unit: 'bytes',
        ...(detail ? { detail } : {}),
      });
      // Early bytes are given for these four kinds; an early response of another kind still counts
      // in the request figure and in the sum until idle.
      figures.push(
        figure('first screen JS gz', wireBytes(early, 'js')),
        figure('first screen CSS gz', wireBytes(early, 'css')),
        figure('first screen pictures', wireBytes(early, 'image')),
        figure('first screen fonts', wireBytes(early, 'font')),
        figure('all until idle', wireBytes(load.responses)),
        ...resourceKinds.map((kind) => figure(`${kind} until idle`, wireBytes(load.responses, kind), true)),
      );
      figures.push(
        { subject: route.name, metric: 'first screen requests', value: early.length, unit: 'count', detail: true },
        { subject: route.name, metric: 'requests until idle', value: load.responses.length, unit: 'count', detail: true },
        { subject: route.name, metric: 'requests to other hosts (blocked)', value: load.blockedUrls.length, unit: 'count', detail: true },
      );
    }
    return figures;
  },
};
