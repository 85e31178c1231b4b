import type { NavigationContainerProps } from '@react-navigation/native';

/** What the navigation container is told of the browser's history (on a phone, nothing). */
export type HistoryProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'>;
