import type { Browser } from 'playwright-core';
import type { Route } from './routes.ts';

/** `score`: a unitless measure such as a layout-shift score. */
export type Unit = 'bytes' | 'ms' | 'count' | 'score';

/** One measured number, e.g. { subject: 'about', metric: 'js gzip before first screen', value: 51234, unit: 'bytes' }. */
export interface Figure {
  /** What was measured: a route name or a scenario name. */
  subject: string;
  metric: string;
  value: number;
  unit: Unit;
  /** Kept in the JSON but left out of the printed table. */
  detail?: boolean;
}

export interface BenchContext {
  browser: Browser;
  baseUrl: string;
  routes: readonly Route[];
  /** Progress output; the table comes at the end. */
  log(message: string): void;
}

export interface Benchmark {
  name: string;
  /** One line printed above its table: how to read the numbers. */
  description: string;
  run(context: BenchContext): Promise<Figure[]>;
}
