import type { ViewStyle } from 'react-native';

/**
 * The style that lets a card out of view cost little while it stays mounted. The phone draws
 * only what is on screen and the columns give up their clipped children (`removeClippedSubviews`),
 * so nothing is added here.
 */
export function offscreenCheap(_estimatedHeight: number): ViewStyle | undefined {
  return undefined;
}
