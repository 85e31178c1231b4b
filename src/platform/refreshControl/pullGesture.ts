/**
 * The browser's pull to refresh, as rules over plain numbers: a touch dragged down from the top
 * of a list past `PULL_TOUCH_DISTANCE` and released, or the wheel turned up at the top by more
 * than `PULL_WHEEL_DISTANCE` in one turn (a turn begun lower down only scrolls to the top).
 */

export const PULL_TOUCH_DISTANCE = 64;
export const PULL_WHEEL_DISTANCE = 150;
/** A wheel turn ends once no wheel event has come for this long. */
export const WHEEL_TURN_END_MS = 150;
/** A drag shorter than this is not yet a pull: no indicator for a tap or a wobble. */
const TOUCH_SLOP = 8;

export interface PullGestureHandlers {
  /** Called once per pull that went far enough. */
  onRefresh: () => void;
  /** Whether a pull is under way, for the indicator. */
  onPulling: (pulling: boolean) => void;
}

export interface PullGesture {
  touchStart(y: number, scrollTop: number): void;
  /** True while the move pulls the list down from its top (the page should not scroll then). */
  touchMove(y: number, scrollTop: number): boolean;
  touchEnd(): void;
  /** True when the event counted toward a pull. */
  wheel(deltaY: number, scrollTop: number): boolean;
  wheelTurnEnd(): void;
}

export function createPullGesture({ onRefresh, onPulling }: PullGestureHandlers): PullGesture {
  let startY: number | null = null;
  let distance = 0;
  // The wheel: null between turns, else whether this turn began at the top.
  let turnAtTop: boolean | null = null;
  let wheeled = 0;
  let turnRefreshed = false;
  let pulling = false;

  const setPulling = (next: boolean) => {
    if (next === pulling) return;
    pulling = next;
    onPulling(next);
  };

  return {
    touchStart(y, scrollTop) {
      startY = scrollTop <= 0 ? y : null;
      distance = 0;
    },
    touchMove(y, scrollTop) {
      if (scrollTop > 0) {
        startY = null;
        distance = 0;
        setPulling(false);
        return false;
      }
      if (startY === null || y < startY) startY = y;
      distance = y - startY;
      setPulling(distance > TOUCH_SLOP);
      return distance > 0;
    },
    touchEnd() {
      const pulled = distance >= PULL_TOUCH_DISTANCE;
      startY = null;
      distance = 0;
      setPulling(false);
      if (pulled) onRefresh();
    },
    wheel(deltaY, scrollTop) {
      if (turnAtTop === null) {
        turnAtTop = scrollTop <= 0;
        wheeled = 0;
        turnRefreshed = false;
      }
      if (!turnAtTop || scrollTop > 0 || deltaY >= 0) {
        wheeled = 0;
        setPulling(false);
        return false;
      }
      wheeled -= deltaY;
      setPulling(true);
      if (!turnRefreshed && wheeled >= PULL_WHEEL_DISTANCE) {
        turnRefreshed = true;
        onRefresh();
      }
      return true;
    },
    wheelTurnEnd() {
      turnAtTop = null;
      wheeled = 0;
      setPulling(false);
    },
  };
}
