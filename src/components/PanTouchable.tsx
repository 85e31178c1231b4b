import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A move is small while it stays under this distance on both axes. */
export const SMALL_MOVE = 10;
/** A small move held longer than this is a long press. */
export const LONG_PRESS_MS = 200;

export function isSmallMove(dx: number, dy: number): boolean {
  return Math.abs(dx) < SMALL_MOVE && Math.abs(dy) < SMALL_MOVE;
}

/**
 * The answer to another element asking to take the gesture over (a scrolling parent that starts
 * to scroll): a small move held long enough is a long press and is given up; a move that is not
 * small is given up; a young small move is kept.
 */
export function takeoverAnswer(
  dx: number,
  dy: number,
  elapsedMs: number,
): { release: boolean; longPress: boolean } {
  const small = isSmallMove(dx, dy);
  if (small && elapsedMs > LONG_PRESS_MS) return { release: true, longPress: true };
  return { release: !small, longPress: false };
}

export interface PanTouchableProps {
  /** Opacity while touched. */
  activeOpacity?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * True (the default): one element to screen readers, a button with `accessibilityLabel`.
   * False for a touch area that holds pressables of its own: they stay separate elements, each
   * with its own role and label, and the area itself is no element.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

interface TouchStart {
  x: number;
  y: number;
  at: number;
}

/**
 * A touchable on the raw gesture responder. It claims every touch that starts on it, tells a
 * tap from a long press by distance and time, and yields to a scrolling parent. No timer runs:
 * a long press is recognised only when another element asks for the gesture.
 */
export function PanTouchable({
  activeOpacity = 0.8,
  onPress,
  onLongPress,
  style,
  accessible = true,
  accessibilityLabel,
  testID,
  children,
}: PanTouchableProps) {
  const [touched, setTouched] = useState(false);
  const start = useRef<TouchStart>({ x: 0, y: 0, at: 0 });

  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - start.current.x,
    dy: e.nativeEvent.pageY - start.current.y,
  });

  return (
    <View
      style={[style, { opacity: touched ? activeOpacity : 1 }]}
      testID={testID}
      {...(accessible
        ? {
            accessible: true,
            accessibilityRole: 'button' as const,
            accessibilityLabel,
            onAccessibilityTap: onPress,
          }
        : { accessible: false })}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, at: Date.now() };
        setTouched(true);
      }}
      onResponderRelease={(e) => {
        const { dx, dy } = moved(e);
        if (isSmallMove(dx, dy)) onPress?.();
        setTouched(false);
      }}
      onResponderTerminationRequest={(e) => {
        const { dx, dy } = moved(e);
        const answer = takeoverAnswer(dx, dy, Date.now() - start.current.at);
        if (answer.longPress) onLongPress?.();
        return answer.release;
      }}
      onResponderTerminate={() => setTouched(false)}
    >
      {children}
    </View>
  );
}
