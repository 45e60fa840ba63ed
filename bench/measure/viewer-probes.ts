import type { Page } from 'playwright-core';
import type { TimedTask } from './viewer-stats.ts';

// Code that runs in the page. The page gets each function's source as it is, without the
// runner's helpers: inner functions are object methods or unnamed arrows, which the
// TypeScript loader leaves unwrapped.

/** Something to wait for on screen; `pictureLoaded` also wants the element to be a loaded img. */
export interface StepCheck {
  name: string;
  selector: string;
  text?: string;
  pictureLoaded?: boolean;
}

/** Page times (ms): the press that started the step, and when each check first held after it. */
export interface StepTimes {
  pressAt: number;
  reached: Record<string, number>;
}

interface ProbeWindow {
  __benchStep?: Promise<StepTimes | string>;
  __benchFrames?: { times: number[]; running: boolean };
  __benchLongTasks?: TimedTask[];
}

/**
 * Arms a probe for the next press (the first pointerdown or touchstart from now on): it notes
 * when each check first holds. Presence is checked on every DOM mutation and every frame, a
 * loaded picture once per frame only, as it is shown when a frame draws it.
 */
function armStepProbe([checks, timeoutMs]: [StepCheck[], number]): void {
  const win = window as unknown as ProbeWindow;
  win.__benchStep = new Promise((resolve) => {
    const probe = {
      pressAt: -1,
      reached: {} as Record<string, number>,
      done: false,
      observer: new MutationObserver(() => probe.check(false)),
      timer: setTimeout(() => probe.finish(`no ${checks.map((c) => c.name).filter((name) => !(name in probe.reached)).join(', ')} within ${timeoutMs} ms`), timeoutMs),
      press() {
        if (probe.pressAt < 0) probe.pressAt = performance.now();
      },
      holds(check: StepCheck): boolean {
        return [...document.querySelectorAll(check.selector)].some(
          (element) =>
            (check.text === undefined || (element.textContent ?? '').includes(check.text)) &&
            (!check.pictureLoaded || (element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0)),
        );
      },
      check(atFrame: boolean) {
        if (probe.done || probe.pressAt < 0) return;
        const now = performance.now();
        for (const check of checks) {
          if (!(check.name in probe.reached) && (atFrame || !check.pictureLoaded) && probe.holds(check)) probe.reached[check.name] = now;
        }
        if (checks.every((check) => check.name in probe.reached)) probe.finish({ pressAt: probe.pressAt, reached: probe.reached });
      },
      frame() {
        if (probe.done) return;
        probe.check(true);
        requestAnimationFrame(() => probe.frame());
      },
      finish(result: StepTimes | string) {
        probe.done = true;
        probe.observer.disconnect();
        clearTimeout(probe.timer);
        removeEventListener('pointerdown', probe.press, true);
        removeEventListener('touchstart', probe.press, true);
        resolve(result);
      },
    };
    probe.observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    addEventListener('pointerdown', probe.press, true);
    addEventListener('touchstart', probe.press, true);
    requestAnimationFrame(() => probe.frame());
  });
}

/**
 * Runs `press` (which must press something in the page) with a probe armed, and answers
 * how long after the press each check first held, in ms.
 */
export async function timeStep(
  page: Page,
  checks: readonly StepCheck[],
  press: () => Promise<void>,
  timeoutMs = 20_000,
): Promise<{ pressAt: number; after: Record<string, number> }> {
  await page.evaluate(armStepProbe, [[...checks], timeoutMs] as [StepCheck[], number]);
  await press();
  const result = await page.evaluate(() => (window as unknown as ProbeWindow).__benchStep ?? 'the probe was not armed');
  if (typeof result === 'string') throw new Error(`${page.url()}: ${result}`);
  const after = Object.fromEntries(Object.entries(result.reached).map(([name, at]) => [name, at - result.pressAt]));
  return { pressAt: result.pressAt, after };
}

/** Starts noting the time of every animation frame (the rAF timestamps). */
export async function startFrameRecorder(page: Page): Promise<void> {
  await page.evaluate(() => {
    const recorder = {
      times: [] as number[],
      running: true,
      frame(time: number) {
        if (!recorder.running) return;
        recorder.times.push(time);
        requestAnimationFrame((next) => recorder.frame(next));
      },
    };
    (window as unknown as ProbeWindow).__benchFrames = recorder;
    requestAnimationFrame((time) => recorder.frame(time));
  });
}

/** Stops the recorder; answers the frame times it noted. */
export async function stopFrameRecorder(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const recorder = (window as unknown as ProbeWindow).__benchFrames;
    if (!recorder) return [];
    recorder.running = false;
    return recorder.times;
  });
}

/** An init script: collects every long task of the page from its start. */
export function recordLongTasks(): void {
  const tasks: TimedTask[] = [];
  (window as unknown as ProbeWindow).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks collected so far; entries arrive a little after their task, so wait first. */
export async function readLongTasks(page: Page): Promise<TimedTask[]> {
  return page.evaluate(() => [...((window as unknown as ProbeWindow).__benchLongTasks ?? [])]);
}
