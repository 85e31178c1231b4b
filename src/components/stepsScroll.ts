/** Space kept between the active step and the edge it was scrolled in from. */
export const STEP_SCROLL_MARGIN = 15;

export interface StepsScrollInput {
  /** The steps' keys in order. */
  keys: readonly string[];
  /** Measured width per step key; a key absent here has not been measured yet. */
  widths: Readonly<Record<string, number>>;
  activeKey: string;
  /** The strip's last recorded scroll offset. */
  offset: number;
  /** The bar's own width; 0 until it has been laid out. */
  barWidth: number;
}

const measured = (widths: StepsScrollInput['widths'], key: string) =>
  Object.prototype.hasOwnProperty.call(widths, key);

/**
 * Where the strip should scroll to bring the active step into view, or null to stay: left of
 * the visible part, to the step's start less the margin (not below 0); right of it, so the
 * step's end sits the margin inside the bar. Null while a step before the active one is
 * unmeasured or the bar has no width.
 */
export function stepsScrollTarget({
  keys,
  widths,
  activeKey,
  offset,
  barWidth,
}: StepsScrollInput): number | null {
  if (barWidth <= 0) return null;
  const index = keys.indexOf(activeKey);
  if (index < 0) return null;
  let left = 0;
  for (const key of keys.slice(0, index)) {
    if (!measured(widths, key)) return null;
    left += widths[key];
  }
  const width = measured(widths, activeKey) ? widths[activeKey] : 0;
  if (left - offset < 0) return Math.max(0, left - STEP_SCROLL_MARGIN);
  if (left + width - offset > barWidth) return left + width - barWidth + STEP_SCROLL_MARGIN;
  return null;
}
