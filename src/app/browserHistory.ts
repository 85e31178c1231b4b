import type { HistoryProps } from './browserHistoryTypes';

export type { HistoryProps } from './browserHistoryTypes';

const NONE: HistoryProps = {};

/**
 * Phones keep no browser history: the container gets no linking configuration and no history
 * handlers; the hardware back key goes through the platform's own back handling.
 */
export function useBrowserHistory(): HistoryProps {
  return NONE;
}
