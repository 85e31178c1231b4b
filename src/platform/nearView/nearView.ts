import type { RefObject } from 'react';

/**
 * Whether the view behind `ref` is in sight or about to come into it, so that what it shows may
 * be fetched. The phone's lists mount only the rows near the visible part, so a mounted view is
 * always near.
 */
export function useNearView(_ref: RefObject<unknown>, _watch = true): boolean {
  return true;
}
