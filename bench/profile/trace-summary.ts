/*
 * Turns a list of Chromium trace events into ranked time totals, by nested trace slices and by
 * sampled JavaScript stacks. The thread with the most task time is chosen first, and its ids then
 * select the events the other summaries read. Times stay in trace microseconds while they are
 * added up and become milliseconds when a table or text line is made. The sample summaries ask a
 * mapper for the original source and fall back to the script's file name when it answers null.
 */
import { SourceMapConsumer } from 'source-map-js';

/** A trace event as Chromium's tracing writes it (the fields read here). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: ProfileChunkData & { startTime?: number } };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface ProfileChunkData {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
}

/** Milliseconds by name, largest first. */
export type Totals = [name: string, ms: number][];

/** The `top` largest, then the sum of all as "(all)". */
const sorted = (totals: Map<string, number>, top: number): Totals => {
  // Summed before the cut, so "(all)" also covers the names left out of the largest.
  const all = [...totals.values()].reduce((sum, us) => sum + us, 0);
  const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [...largest, ['(all)', all] as [string, number]].map(([name, us]) => [name, us / 1000]);
};

const add = (totals: Map<string, number>, name: string, us: number) => totals.set(name, (totals.get(name) ?? 0) + us);

/** The renderer main thread that ran the page: the one with the most scripting. */
export function pageMainThread(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Counts whole RunTask durations, so a thread's rendering work weighs in along with its scripts.
  const busy = (pid: number, tid: number) =>
    events.reduce((sum, e) => (e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask' ? sum + (e.dur ?? 0) : sum), 0);
  const best = threads.map((t) => ({ pid: t.pid, tid: t.tid, busy: busy(t.pid, t.tid) })).sort((a, b) => b.busy - a.busy)[0];
  if (!best) throw new Error('The trace has no renderer main thread.');
  return best;
}

/** Self time of the main thread's complete events by name (a parent's time minus its children's). */
export function selfTimeByEvent(events: readonly TraceEvent[], thread: { pid: number; tid: number }, top = 15): Totals {
  // Parents must come before their children: an earlier start goes first, and on equal starts the
  // longer slice does.
  const slices = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const totals = new Map<string, number>();
  const stack: { event: TraceEvent; end: number; children: number }[] = [];
  // Settles the slices that are over by `until`. A parent of 100 µs with one child from 20 to 50
  // has 30 charged to children and keeps 70 as its own.
  const close = (until: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= until) {
      const done = stack.pop()!;
      add(totals, done.event.name, done.event.dur! - done.children);
      // The child's full duration is charged, as its own children already lie within it.
      if (stack.length > 0) stack.at(-1)!.children += done.event.dur!;
    }
  };
  for (const event of slices) {
    close(event.ts);
    stack.push({ event, end: event.ts + event.dur!, children: 0 });
  }
  // Slices still open after the last event are settled here; without this their time would be
  // lost.
  close(Number.POSITIVE_INFINITY);
  return sorted(totals, top);
}

/** Where in the original sources a script position lies, when the script has a source map. */
export type SourceOf = (url: string, line: number, column: number) => string | null;

export function sourceMapper(maps: ReadonlyMap<string, string>): SourceOf {
  const consumers = new Map<string, SourceMapConsumer>();
  return (url, line, column) => {
    const raw = maps.get(url);
    if (raw === undefined) return null;
    // Samples ask for the same script many times, so each map is parsed once, on first use, and
    // kept.
    let consumer = consumers.get(url);
    if (!consumer) consumers.set(url, (consumer = new SourceMapConsumer(JSON.parse(raw))));
    // The profile counts lines from 0 and the source map library from 1; columns start at 0 in
    // both.
    return consumer.originalPositionFor({ line: line + 1, column }).source;
  };
}

/** A source file as a package name (node_modules/@mui/material/… → @mui/material) or the app's own folder. */
export function sourceGroup(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1]!;
  // `src/pages/gallery/Grid.tsx` gives `src/pages/gallery`, `src/pages/Home.tsx` gives
  // `src/pages`, and `src/main.tsx` has no folder to give, so it is returned whole.
  const own = /(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return own ? own[1]! : source;
}

/** Self time of the sampled JavaScript of `pid`: by function (with its source) and by package or app folder. */
export function selfTimeBySource(
  events: readonly TraceEvent[],
  pid: number,
  sourceOf: SourceOf,
  top = 20,
): { byFunction: Totals; byGroup: Totals; appInclusive: Totals } {
  const nodes = new Map<number, ProfileNode>();
  const byFunction = new Map<string, number>();
  const byGroup = new Map<string, number>();
  // Time under each of the app's own files (src/…), counted once per sample however deep.
  const appInclusive = new Map<string, number>();
  const appFilesOf = (id: number) => {
    // A set, so a recursive function on the stack is credited once per sample.
    const files = new Set<string>();
    for (let node = nodes.get(id); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const frame = node.callFrame;
      const source = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
      const own = source ? /src\/.*$/.exec(source) : null;
      if (own && !source!.includes('node_modules')) files.add(`${frame.functionName || '(anonymous)'} ${own[0]}`);
    }
    return files;
  };
  for (const event of events) {
    if (event.pid !== pid || event.name !== 'ProfileChunk') continue;
    const data = event.args?.data;
    // Nodes are kept across chunks, since a later chunk's samples and parent links can refer to
    // nodes sent earlier.
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) return;
      // A delta is the time since the previous sample, so a sample lasts for the next one's delta:
      // with deltas 5, 100, 120 the first gets 100 µs and the second 120. The last of a chunk adds
      // 0, and a negative delta counts as 0.
      const us = Math.max(0, deltas[index + 1] ?? 0);
      const source = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
      const where = source ?? (frame.url ? frame.url.replace(/^.*\//, '') : frame.functionName);
      add(byFunction, `${frame.functionName || '(anonymous)'} ${where.replace(/^.*node_modules\//, '')}`, us);
      add(byGroup, frame.url ? sourceGroup(where) : frame.functionName, us);
      for (const file of appFilesOf(id)) add(appInclusive, file, us);
    });
  }
  return { byFunction: sorted(byFunction, top), byGroup: sorted(byGroup, top), appInclusive: sorted(appInclusive, 30) };
}

/** The main thread's tasks longer than `minMs`, from the first navigation's start, with the events right under each. */
export function longTasks(events: readonly TraceEvent[], thread: { pid: number; tid: number }, minMs = 50): string[] {
  const start = Math.min(...events.filter((e) => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser').map((e) => e.ts));
  const onThread = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined);
  return onThread
    .filter((e) => e.name === 'RunTask' && e.dur! >= minMs * 1000)
    .map((task) => {
      const inside = new Map<string, number>();
      for (const e of onThread) {
        // Slices must lie wholly inside the task. Nested ones count too, so the listed times can
        // add up to more than the task. Task wrappers are left out because they would largely
        // repeat its length.
        if (e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.name !== 'ThreadControllerImpl::RunTask' && e.name !== 'RunTask') {
          add(inside, e.name, e.dur!);
        }
      }
      const top = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`);
      return `at ${((task.ts - start) / 1000).toFixed(0)} ms: ${(task.dur! / 1000).toFixed(0)} ms (${top.join(', ')})`;
    });
}

/** The sampled JavaScript inside each window [start, end] (trace microseconds): its largest functions with their sources. */
export function samplesWithin(events: readonly TraceEvent[], pid: number, sourceOf: SourceOf, windows: readonly [number, number][], top = 8): Totals[] {
  const nodes = new Map<number, ProfileNode>();
  const totals = windows.map(() => new Map<string, number>());
  let time = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.args?.data?.startTime !== undefined) time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      // The clock must advance before the idle and window checks can return, or later samples
      // would land at the wrong time.
      time += deltas[index] ?? 0;
      // Both ends of a window are inclusive, and a sample's whole time goes to the window it
      // starts in.
      const at = windows.findIndex(([start, end]) => time >= start && time <= end);
      const frame = nodes.get(id)?.callFrame;
      if (at < 0 || !frame || frame.functionName === '(idle)') return;
      const source = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
      const where = (source ?? (frame.url ?? '').replace(/^.*\//, '')).replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
      add(totals[at]!, `${frame.functionName || '(anonymous)'} ${where}`, Math.max(0, deltas[index + 1] ?? 0));
    });
  }
  // One table per window, in the order given; a window without samples still gets its "(all)" row,
  // with 0.
  return totals.map((map) => sorted(map, top));
}

/** The main thread's tasks of at least `minMs`, as trace-time windows. */
export function longTaskWindows(events: readonly TraceEvent[], thread: { pid: number; tid: number }, minMs: number): [number, number][] {
  // Keeps the order of `events`, which lets a caller pair these windows with the lines of
  // `longTasks` by index.
  return events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000)
    .map((e) => [e.ts, e.ts + e.dur!]);
}
