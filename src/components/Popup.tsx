import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ModalView from '@ant-design/react-native/lib/modal/ModalView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenOverlay } from './screenFocus';
import { colors } from '@/theme';

export interface PopupProps {
  /** The sheet shows while true; hidden, nothing is drawn. */
  visible?: boolean;
  /** Radius of the sheet's two top corners. */
  round?: number;
  /** Called on a tap on the backdrop and on the back key while the sheet shows. */
  onClose?: () => void;
  /** Called once the sheet has appeared. */
  onShow?: () => void;
  /**
   * Kept for callers that name it; the kit's presenter always runs its slide and fade on the
   * native driver.
   */
  useNativeDrive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The bottom sheet every sheet of the app is built on, drawn by the kit's modal presenter. */
export function Popup({
  visible = false,
  round = 0,
  onClose,
  onShow,
  style,
  children,
}: PopupProps) {
  const insets = useSafeAreaInsets();
  const shown = useScreenOverlay(visible, onClose);

  // The presenter reports the end of its entrance; a sheet mounted already open has none.
  const latestOnShow = useRef(onShow);
  useEffect(() => {
    latestOnShow.current = onShow;
  }, [onShow]);
  const openAtMount = useRef(visible);
  useEffect(() => {
    if (openAtMount.current) latestOnShow.current?.();
  }, []);

  return (
    <ModalView
      visible={shown}
      animationType="slide-up"
      // Mounted hidden and opened soon after, a sheet with the appear animation stays hidden.
      animateAppear={false}
      maskClosable
      onClose={onClose}
      onAnimationEnd={(shown) => {
        if (shown) latestOnShow.current?.();
      }}
      wrapStyle={styles.wrap}
      style={styles.content}
    >
      <View
        style={[
          styles.body,
          { borderTopLeftRadius: round, borderTopRightRadius: round, paddingBottom: insets.bottom },
          style,
        ]}
      >
        {children}
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, margin: 0, backgroundColor: 'transparent' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  body: { width: '100%', backgroundColor: colors.surface, overflow: 'hidden' },
});
