import type { AlertApi } from './alert.types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export const alert: AlertApi = {
  show: (title, message, buttons) => {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons?.find((b) => b.style === 'cancel');
    const confirm = buttons?.find((b) => b !== cancel) ?? buttons?.[0];
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      confirm?.onPress?.();
      return;
    }
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  },
  exitApp: () => {},
};
