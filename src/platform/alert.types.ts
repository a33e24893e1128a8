export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** One alert as `show` was given it. */
export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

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
  /**
   * Where a platform has no alert of its own (the web), hands the alerts to the app's dialog
   * while attached; returns the detachment. A phone keeps its system alert.
   */
  attachPresenter: (present: (request: AlertRequest) => void) => () => void;
};
