import Toast from '@ant-design/react-native/lib/toast';
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { ERROR_SHOW_TIME } from '../constants';
import { recordToast } from '../platform/testHooks/testHooks';
import type { MessageType, RootState } from '../store';

const showByKind: Record<MessageType, typeof Toast.info> = {
  success: Toast.success,
  error: Toast.fail,
  info: Toast.info,
  none: Toast.info,
};

function selectMessage(state: RootState) {
  return { message: state.common.message, messageType: state.common.messageType };
}

/**
 * The one toast of the app, mounted beside the navigation root: each new message of the common
 * slice shows once, by its kind, for as long as the slice keeps it. Clearing shows nothing.
 */
export function GlobalToast() {
  const { message, messageType } = useSelector(selectMessage, shallowEqual);

  useEffect(() => {
    if (!message) return;
    const show = showByKind[messageType] ?? Toast.info;
    show({ content: message, duration: ERROR_SHOW_TIME / 1000, mask: false });
    recordToast({ type: messageType, text: message });
  }, [message, messageType]);

  return null;
}
