/** Per-part style overrides of a component: one style record per named part. */
export type StyleMap = Record<string, object | undefined>;

/**
 * A new map with every part of either map; each part is a new style record holding the fields
 * of `base[part]` overlaid by those of `override[part]` (a missing side counts as empty).
 * Neither input is changed.
 */
export function mergeStyle<B extends StyleMap, O extends StyleMap>(
  base: B,
  override: O = {} as O,
): { [K in keyof B | keyof O]: object } {
  const merged: Record<string, object> = {};
  for (const key of new Set([...Object.keys(base), ...Object.keys(override)])) {
    merged[key] = { ...(base[key] ?? {}), ...(override[key] ?? {}) };
  }
  return merged as { [K in keyof B | keyof O]: object };
}
