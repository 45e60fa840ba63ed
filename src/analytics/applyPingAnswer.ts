/** What a ping answer can change. */
export interface PingAnswerEffects {
  setEnabled(enabled: boolean): void;
  /** Absent when the client has no interstitial manager. */
  readonly setInterstitialInterval?: (intervalMs: number) => void;
  addSplashDelay(delay: number): void;
  /** Uniform in [0, 1). */
  random(): number;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integer(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${name}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the recognised members in a fixed order and stops at the first one that cannot be
 * applied, by throwing: what came before it keeps its effect. Other members are ignored; a
 * member given as null counts as absent.
 */
export function applyPingAnswer(answer: unknown, effects: PingAnswerEffects): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const members = answer as Record<string, unknown>;

  const { isEnabled } = members;
  if (present(isEnabled)) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    effects.setEnabled(isEnabled);
  }

  if (effects.setInterstitialInterval && present(members.interstitialDelay)) {
    effects.setInterstitialInterval(integer('interstitialDelay', members.interstitialDelay));
  }

  if (present(members.splashDelayMin) && present(members.splashDelayMax)) {
    const min = integer('splashDelayMin', members.splashDelayMin);
    const max = integer('splashDelayMax', members.splashDelayMax);
    if (min > max) throw new RangeError(`The splash delay range is empty: ${min}..${max}`);
    effects.addSplashDelay(min + Math.floor(effects.random() * (max - min + 1)));
  }
}
