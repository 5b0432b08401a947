import type { Unsubscribe } from '../push/types';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  /** The system's alert with a title, a message and its buttons. */
  show: (title: string, message: string, buttons: readonly AlertButton[]) => void;
  /** Closes the app (Android); nothing where an app cannot close itself. */
  exitApp: () => void;
  /**
   * Listens to the hardware back button: the handler answers true when it consumed the press.
   * Platforms without one (the web, iOS) never call it.
   */
  onHardwareBack: (handler: () => boolean) => Unsubscribe;
};
