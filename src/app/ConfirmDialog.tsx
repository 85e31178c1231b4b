import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KitModal } from '@/components';
import { DialogButtons, dialogFooter } from '../components/DialogButtons';
import { settles } from '../components/Modal';
import { useOverlayBackKey } from '../components/overlayBackKey';
import { hitSlop, noop } from '../constants';
import { Icon, globalStyles, globalStyleVariables as v } from '../theme';
import { OpacityTouchable } from './OpacityTouchable';

/** Style overrides of the dialog's parts, each laid over the part's own style. */
export interface ConfirmDialogStyles {
  container?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
  title?: StyleProp<ViewStyle>;
  titleText?: StyleProp<TextStyle>;
  close?: StyleProp<ViewStyle>;
  body?: StyleProp<ViewStyle>;
  content?: StyleProp<TextStyle>;
  footer?: StyleProp<ViewStyle>;
  footerButton?: StyleProp<ViewStyle>;
  defaultFooterWrapper?: StyleProp<ViewStyle>;
  messageContainer?: StyleProp<ViewStyle>;
}

export interface ConfirmDialogProps {
  visible?: boolean;
  title?: string;
  /** Shows a close icon at the right of the header. */
  closeable?: boolean;
  /** A message text; without it the nested content shows. */
  msg?: string;
  /** true: the default footer; a node: that node; false: no footer. */
  footer?: boolean | React.ReactNode;
  showCancel?: boolean;
  okText?: string;
  cancelText?: string;
  /** Whether a tap on the backdrop (or the back key) asks to close. */
  maskClosable?: boolean;
  styles?: ConfirmDialogStyles;
  onClose?: () => void;
  /** May answer later; the dialog waits for it. */
  onOk?: () => unknown;
  /** Without it, cancel closes. */
  onCancel?: () => void;
  children?: React.ReactNode;
}

/**
 * While `visible`, holds the hardware back key: a dialog that may be dismissed asks to close,
 * one that may not ignores the key, so it never disappears with no choice made.
 */
function useDialogBackKey(visible: boolean, dismissible: boolean, close: () => void): void {
  useOverlayBackKey(visible, dismissible ? close : noop);
}

/** A centred confirmation dialog: a title, a message or any content, and a cancel/OK footer. */
export function ConfirmDialog({
  visible = false,
  title = '',
  closeable = false,
  msg,
  footer = true,
  showCancel = false,
  okText = '确定',
  cancelText = '取消',
  maskClosable = true,
  styles: parts = {},
  onClose,
  onOk,
  onCancel,
  children,
}: ConfirmDialogProps) {
  const close = () => onClose?.();
  // The caller reports its own failures.
  const ok = () => settles(onOk);
  const cancel = () => {
    if (onCancel) onCancel();
    else close();
  };
  useDialogBackKey(visible, maskClosable || closeable, close);

  const footerNode = dialogFooter(footer, () => (
    <DialogButtons
      showCancel={showCancel}
      okText={okText}
      cancelText={cancelText}
      onOk={ok}
      onCancel={cancel}
      style={parts.defaultFooterWrapper}
      okStyle={[styles.button, parts.footerButton]}
      cancelStyle={[styles.button, styles.cancel, parts.footerButton]}
      cancelStyles={cancelLabel}
    />
  ));

  return (
    <KitModal
      visible={visible}
      transparent
      animationType="fade"
      // Opened within moments of mounting, a modal with the appear animation stays hidden.
      animateAppear={false}
      maskClosable={maskClosable}
      onClose={close}
      style={[styles.container, parts.container]}
      bodyStyle={styles.kitBody}
    >
      <View style={[styles.header, parts.header]}>
        <View style={[styles.title, parts.title]}>
          <Text style={[styles.titleText, parts.titleText]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {closeable ? (
          <OpacityTouchable
            style={[styles.close, parts.close]}
            hitSlop={hitSlop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Icon name="nav_close48" size={18} color={v.TEXT_COLOR_PRIMARY} />
          </OpacityTouchable>
        ) : null}
      </View>
      <TouchableWithoutFeedback
        onPress={Keyboard.dismiss}
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={title}
      >
        <View style={[styles.body, parts.body]}>
          {msg !== undefined ? (
            <View style={parts.messageContainer}>
              <Text style={[globalStyles.fontPrimary, styles.message, parts.content]}>{msg}</Text>
            </View>
          ) : (
            children
          )}
        </View>
      </TouchableWithoutFeedback>
      {footerNode !== null ? <View style={parts.footer}>{footerNode}</View> : null}
    </KitModal>
  );
}

const styles = StyleSheet.create({
  // The kit's own inner spacing is cleared; the parts below space themselves.
  container: { paddingTop: 0 },
  kitBody: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  header: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: v.BORDER_COLOR,
  },
  title: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  titleText: { fontSize: 18, fontWeight: '500', color: v.TEXT_COLOR_PRIMARY },
  close: { position: 'absolute', right: v.MODULE_SPACE_BIGGER, top: 15 },
  body: {},
  message: { textAlign: 'center', padding: v.MODULE_SPACE },
  button: { borderWidth: 2 },
  cancel: { borderColor: v.COLOR_PRIMARY },
});

const cancelLabel = { defaultRawText: { color: v.COLOR_PRIMARY } };
