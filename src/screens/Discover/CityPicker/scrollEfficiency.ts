/** How far the letter column moves per point of finger travel on the index bar. */
export type ScrollEfficiency = (barHeight: number, columnLength: number) => number;

const initial: ScrollEfficiency = () => 1;

/**
 * "reversed": an overlong column runs on as the finger moves down, so that the bar's height less
 * 50 of travel covers all of it. Its formula has no meaning for a bar of 50 or less (division by
 * zero at 50, the direction flipped below), which therefore moves like "initial".
 */
const reversed: ScrollEfficiency = (barHeight, columnLength) =>
  barHeight <= 50
    ? initial(barHeight, columnLength)
    : (barHeight - columnLength) / (barHeight - 50);

export const scrollEfficiencyFunctions: Readonly<Record<'reversed' | 'initial', ScrollEfficiency>> =
  { reversed, initial };

export type ScrollEfficiencyName = keyof typeof scrollEfficiencyFunctions;

/** A given function as it is; a name of the table its function; anything else "reversed". */
export function resolveScrollEfficiency(
  efficiency: ScrollEfficiency | ScrollEfficiencyName | undefined,
): ScrollEfficiency {
  if (typeof efficiency === 'function') return efficiency;
  if (efficiency === 'initial' || efficiency === 'reversed') {
    return scrollEfficiencyFunctions[efficiency];
  }
  return reversed;
}
