import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { createPullGesture, WHEEL_TURN_END_MS } from './pullGesture';
import { colors as palette, globalStyleVariables as v } from '@/theme';

type Props = RefreshControlProps & { children?: React.ReactNode };

/**
 * The browser twin of the list's pull to refresh. A scroll view draws itself inside its refresh
 * control, so this wrapper sees the list's touches and wheel: a drag down from the top, or the
 * wheel turned up at the top, calls `onRefresh` (see `pullGesture`). The spinner shows while the
 * pull is under way and while `refreshing` is true, as the phone's control does.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset,
  style,
  children,
  testID,
}: Props) {
  const host = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root || !enabled) return undefined;
    // The scroll view is the wrapper's first child.
    const scroller = () => (root.firstElementChild as HTMLElement | null) ?? root;
    const gesture = createPullGesture({
      onRefresh: () => latest.current?.(),
      onPulling: setPulling,
    });
    let turnEnd: ReturnType<typeof setTimeout> | undefined;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1)
        gesture.touchStart(event.touches[0].clientY, scroller().scrollTop);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      // Keep the page itself from scrolling or reloading while the list is pulled.
      if (gesture.touchMove(event.touches[0].clientY, scroller().scrollTop) && event.cancelable) {
        event.preventDefault();
      }
    };
    const onTouchEnd = () => gesture.touchEnd();
    const onWheel = (event: WheelEvent) => {
      gesture.wheel(event.deltaY, scroller().scrollTop);
      clearTimeout(turnEnd);
      turnEnd = setTimeout(() => gesture.wheelTurnEnd(), WHEEL_TURN_END_MS);
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(turnEnd);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('wheel', onWheel);
    };
  }, [enabled]);

  const shown = refreshing || pulling;
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: 12 + (progressViewOffset ?? 0) }]}
          testID="refresh-indicator"
          accessibilityRole="progressbar"
          accessibilityLabel="正在刷新"
        >
          <View style={styles.disc}>
            <ActivityIndicator
              size="small"
              color={tintColor ?? colors?.[0] ?? v.TEXT_COLOR_TERTIARY}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
