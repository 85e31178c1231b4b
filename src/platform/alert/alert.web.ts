import type { AlertFacility } from '../types';

// react-native-web's Alert does nothing. A browser has alert() for a notice and confirm() for a
// choice of two; confirming runs the first button that is not the cancel button.
export const alert: AlertFacility = {
  alert: (title, message, buttons = []) => {
    const text = message ? `${title}\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const action = buttons.find((b) => b.style !== 'cancel');
    if (buttons.length < 2 || !action) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (window.confirm(text)) action.onPress?.();
    else cancel?.onPress?.();
  },
};
