import type { NavigationContainerProps } from '@react-navigation/native';

/** What the navigation container is told of the browser's history: on a phone, nothing. */
export type HistoryProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'>;

const NONE: HistoryProps = {};

/**
 * Phones keep no browser history: the container gets no linking configuration and no history
 * handlers; the hardware back key goes through the platform's own back handling.
 */
export function useBrowserHistory(): HistoryProps {
  return NONE;
}
