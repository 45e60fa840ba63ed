import type { Browser } from 'playwright-core';
import type { AppBuild } from './builds.ts';
import type { Route } from './routes.ts';
import type { BenchSettings } from './settings.ts';

/** `score`: a unitless measure such as a layout-shift score; `ratio`: a value over a baseline's. */
export type Unit = 'bytes' | 'ms' | 'count' | 'score' | 'ratio';

/** One measured number, e.g. { subject: 'about', metric: 'js gzip before first screen', value: 51234, unit: 'bytes' }. */
export interface Figure {
  /** What was measured: a route name or a scenario name. */
  subject: string;
  metric: string;
  value: number;
  unit: Unit;
  /** Kept in the JSON but left out of the printed table. */
  detail?: boolean;
  /** Which build of the app was measured (see builds.ts); set by the runner. */
  build?: string;
}

export interface BenchContext {
  browser: Browser;
  /** The build being measured, served at `baseUrl`. */
  build: AppBuild;
  baseUrl: string;
  settings: BenchSettings;
  routes: readonly Route[];
  /** What every Chromium of the bench is started with (the report server's names and certificate). */
  chromiumArgs: readonly string[];
  /** Progress output; the table comes at the end. */
  log(message: string): void;
}

export interface Benchmark {
  name: string;
  /** One line printed above its table: how to read the numbers. */
  description: string;
  run(context: BenchContext): Promise<Figure[]>;
  /** Why the settings leave this benchmark out, or undefined when it runs. */
  skippedBy?(settings: BenchSettings): string | undefined;
}
