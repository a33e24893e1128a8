export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  /** A system alert; with no buttons the platform's single confirming button shows. */
  show: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ) => void;
  /** Ends the app (Android); elsewhere does nothing. */
  exitApp: () => void;
};
