import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useOverlayBackKey } from './overlayBackKey';

/**
 * Whether the screen this component is drawn on has the focus; true outside a navigator. The
 * kit draws dialogs and sheets at the app's root, above every route, so an overlay shows only
 * while its screen is focused: a route pushed over the screen hides it, and going back shows it
 * again as it was left.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A screen's dialog or sheet: shown while `visible` and its screen has the focus; while shown,
 * the back key calls `onClose`.
 */
export function useScreenOverlay(visible: boolean, onClose: (() => void) | undefined): boolean {
  const focused = useScreenFocused();
  const shown = visible && focused;
  useOverlayBackKey(shown, onClose);
  return shown;
}
