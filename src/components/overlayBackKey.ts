import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `shown`, the hardware back key calls `onClose` and goes no further. The listener is
 * added when the overlay appears, so of several overlays shown at once the one shown last
 * answers first (the platform asks the newest listener first), ahead of its screen's header.
 * A hidden overlay holds no listener and leaves the key to the screen.
 */
export function useOverlayBackKey(shown: boolean, onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
}
