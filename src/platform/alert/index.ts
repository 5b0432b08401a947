import type { AlertButton, SystemAlert } from './types';

/**
 * The browser's own dialogs: one button is an alert; with more, "OK"-like is the confirming
 * button and the cancel-style one answers a refusal.
 */
function showInBrowser(title: string, message: string, buttons: readonly AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (buttons.length < 2 || !cancel) {
    window.alert(text);
    confirm?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}

// No hardware back button and no app to close on the web.
export const systemAlert: SystemAlert = {
  show: showInBrowser,
  exitApp: () => {},
  onHardwareBack: () => () => {},
};
