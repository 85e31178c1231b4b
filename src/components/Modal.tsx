import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ModalView from '@ant-design/react-native/lib/modal/ModalView';
import { globalStyles, colors } from '../theme';
import { DialogButtons, dialogFooter } from './DialogButtons';
import { CloseIconButton } from './CloseIconButton';
import { useScreenOverlay } from './screenFocus';

export interface ModalStyles {
  /** The full-screen layer that centres the dialog. */
  container?: StyleProp<ViewStyle>;
  /** The dialog box (its width, for example). */
  body?: StyleProp<ViewStyle>;
  /** The scrolling content area. */
  content?: StyleProp<ViewStyle>;
  defaultFooterWrapper?: StyleProp<ViewStyle>;
}

export interface ModalProps {
  visible?: boolean;
  title?: string;
  /** Whether the default footer has a cancel button. */
  showCancel?: boolean;
  /** true: the default footer; a node: that node; false: no footer. */
  footer?: boolean | React.ReactNode;
  okText?: string;
  cancelText?: string;
  /** Awaited while the OK button shows its loading state; a failure keeps the dialog open. */
  onOk?: () => unknown;
  /** Awaited before the dialog closes; a failure keeps it open. */
  onCancel?: () => unknown;
  onClose?: () => void;
  styles?: ModalStyles;
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Runs an action that may answer later; true when it completed. A failure goes no further:
 * callers report their own failures.
 */
export async function settles(action: (() => unknown) | undefined): Promise<boolean> {
  if (!action) return true;
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/** The centred dialog: a title, a close icon, a scrolling body and an OK/cancel footer. */
export function Modal({
  visible = false,
  title = '',
  showCancel = false,
  footer = true,
  okText = '确定',
  cancelText = '取消',
  onOk,
  onCancel,
  onClose,
  styles: parts = {},
  style,
  maskStyle,
  children,
}: ModalProps) {
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const close = () => onClose?.();
  const shown = useScreenOverlay(visible, onClose);

  const pressOk = async () => {
    if (loading) return;
    setLoading(true);
    const done = await settles(onOk);
    setLoading(false);
    if (done) close();
  };
  const pressCancel = async () => {
    if (await settles(onCancel)) close();
  };

  const footerNode = dialogFooter(footer, () => (
    <DialogButtons
      showCancel={showCancel}
      okText={okText}
      cancelText={cancelText}
      loading={loading}
      onOk={pressOk}
      onCancel={pressCancel}
      style={parts.defaultFooterWrapper}
    />
  ));

  return (
    <ModalView
      visible={shown}
      animationType="fade"
      animateAppear={false}
      maskClosable
      onClose={close}
      wrapStyle={[styles.wrap, parts.container]}
      maskStyle={[styles.mask, maskStyle]}
      style={StyleSheet.flatten([
        styles.body,
        { width: window.width - 80, maxHeight: window.height * 0.8 },
        parts.body,
        style,
      ])}
    >
      <View style={styles.header}>
        <Text style={[globalStyles.fontPrimary, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <CloseIconButton style={styles.close} onPress={close} />
      </View>
      <ScrollView
        style={[{ maxHeight: window.height - 114 }, parts.content]}
        alwaysBounceVertical={false}
      >
        {children}
      </ScrollView>
      {footerNode}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  mask: { backgroundColor: 'black', opacity: 0.5 },
  body: { backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden' },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', paddingHorizontal: 40 },
  close: { position: 'absolute', right: 10, top: 15 },
});
