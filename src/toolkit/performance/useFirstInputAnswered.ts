import { startTransition, useEffect, useState } from 'react';
import { afterFirstInput, isFirstInputAnswered } from './afterFirstInput';

/** False until the user's first input has been answered, then true; what waits for it is drawn as a transition. */
export function useFirstInputAnswered(): boolean {
  const [answered, setAnswered] = useState(isFirstInputAnswered);
  useEffect(() => {
    if (answered) return;
    return afterFirstInput(() => startTransition(() => setAnswered(true)));
  }, [answered]);
  return answered;
}
