import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** What a header needs of its screen's navigation. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  isFocused?(): boolean;
}

/**
 * A header's answer to the hardware back key; true consumes the key. With `canBack` the header
 * goes back when it can and takes the key in any case. Without it, or while its screen is
 * covered by another, the key goes on to the next listener (in the end the navigator's own),
 * so a covered screen's header never pops the stack from underneath the screen on top.
 */
export function headerBackKey(navigation: HeaderNavigation, canBack: boolean): boolean {
  if (!canBack) return false;
  if (navigation.isFocused && !navigation.isFocused()) return false;
  if (navigation.canGoBack()) navigation.goBack();
  return true;
}

/** The on-screen back control: `onBack` when given, else back when the navigator can. */
export function headerBackPress(navigation: HeaderNavigation, onBack?: () => void): void {
  if (onBack) onBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

/** Holds one back-key listener while mounted, registered anew when its inputs change. */
export function useHeaderBackKey(navigation: HeaderNavigation, canBack: boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      headerBackKey(navigation, canBack),
    );
    return () => subscription.remove();
  }, [navigation, canBack]);
}
