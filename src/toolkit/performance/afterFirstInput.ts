import { justAfterFrame } from './justAfterFrame';

/** What counts as the user's first input: a press of any kind, a key, a wheel turn. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;

let answered = false;
let listening = false;
const waiting: Array<() => void> = [];

function onFirstInput(): void {
  for (const type of INPUT_EVENTS) window.removeEventListener(type, onFirstInput, true);
  // After the frame that answers the input: nothing queued here may delay that answer.
  justAfterFrame(() => {
    answered = true;
    for (const task of waiting.splice(0)) task();
  });
}

function listen(): void {
  if (listening) return;
  listening = true;
  for (const type of INPUT_EVENTS) window.addEventListener(type, onFirstInput, { capture: true, passive: true });
}

/** True once the user's first input has been answered by a painted frame. */
export function isFirstInputAnswered(): boolean {
  return answered;
}

/**
 * Runs `task` once the user's first input has been answered (at once when it has been), for
 * work the user may never need and that would only compete with the start; returns the
 * function that cancels it.
 */
export function afterFirstInput(task: () => void): () => void {
  if (answered) {
    task();
    return () => {};
  }
  listen();
  let live = true;
  waiting.push(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}
