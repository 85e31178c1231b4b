import type { ViewStyle } from 'react-native';

/**
 * The style that lets a card out of view cost little while it stays mounted: the browser skips
 * the layout and painting of its contents until it comes near the visible part, and keeps the
 * size it last had (the estimate until it has been drawn once).
 */
export function offscreenCheap(estimatedHeight: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(estimatedHeight)}px`,
  } as ViewStyle;
}
