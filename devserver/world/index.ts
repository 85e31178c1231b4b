/**
 * The double's world: fixture data and the little state its answers change. A fresh world is
 * the same every time, so runs are deterministic; `reset` on the control endpoint makes a new one.
 */

export interface StoredUpload {
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface World {
  /** Visitor ids handed out so far. */
  touristCount: number;
  /** Files received by the upload path, by id. */
  uploads: Map<string, StoredUpload>;
  /** View reports of works: how often each work was shown and watched to its end. */
  workViews: Map<string, { previews: number; finished: number }>;
}

export function createWorld(): World {
  return { touristCount: 0, uploads: new Map(), workViews: new Map() };
}

export { CITIES, HOT_CITY_IDS } from './cities';
export { REGIONS } from './regions';
export { scanRules } from './scanRules';
export { patternPng } from './images';
