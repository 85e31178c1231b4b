import { useCallback, useState } from 'react';
import { nextEffectivePause, samePauseInputs, type PauseInputs } from './playerRules';

/** The effective pause with the inputs it was last worked out from. */
interface PauseState {
  inputs: PauseInputs;
  effective: boolean;
}

/**
 * Whether a page's media is paused: worked out again whenever the host's pause, the screen's
 * focus or the app's foreground changes; a tap on the page flips it until the next change.
 */
export function usePlayerPause(
  paused: boolean,
  focused: boolean,
  active: boolean,
): [boolean, () => void] {
  const inputs: PauseInputs = { paused, focused, active };
  const [pause, setPause] = useState<PauseState>({ inputs, effective: paused });
  let effectivePause = pause.effective;
  if (!samePauseInputs(pause.inputs, inputs)) {
    effectivePause = nextEffectivePause(pause.inputs, inputs, pause.effective);
    setPause({ inputs, effective: effectivePause });
  }

  const flipPause = useCallback(
    () => setPause((held) => ({ ...held, effective: !held.effective })),
    [],
  );
  return [effectivePause, flipPause];
}
