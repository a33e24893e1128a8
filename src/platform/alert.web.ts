import type { AlertApi, AlertRequest } from './alert.types';

// react-native-web's Alert does nothing: the app's own dialog shows the alerts once it is
// mounted, and the browser's dialogs stand in before that.
let presenter: ((request: AlertRequest) => void) | null = null;

const browserDialog = ({ title, message, buttons }: AlertRequest) => {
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
};

export const alert: AlertApi = {
  show: (title, message, buttons) => (presenter ?? browserDialog)({ title, message, buttons }),
  exitApp: () => {},
  attachPresenter: (present) => {
    presenter = present;
    return () => {
      if (presenter === present) presenter = null;
    };
  },
};
