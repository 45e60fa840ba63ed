/** Expected location 0 and distance 100: every character further from the start costs 0.01. */
const DISTANCE = 100;

export function matchScore(errors: number, location: number, patternLength: number): number {
  return errors / patternLength + location / DISTANCE;
}
