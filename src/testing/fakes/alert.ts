/* Test support: the system alert faked at its seam; a test presses the hardware back button. */
import type { AlertButton, SystemAlert } from '../../platform/alert/types';

const backHandlers: (() => boolean)[] = [];

export const fakeAlert = {
  shown: [] as { title: string; message: string; buttons: readonly AlertButton[] }[],
  exits: 0,
  /** Presses the hardware back button: answers whether a handler consumed it. */
  pressBack: () => [...backHandlers].reverse().some((handler) => handler()),
  get backHandlerCount() {
    return backHandlers.length;
  },
  reset: () => {
    fakeAlert.shown.length = 0;
    fakeAlert.exits = 0;
  },
};

export const systemAlert = {
  show: jest.fn((title: string, message: string, buttons: readonly AlertButton[]) => {
    fakeAlert.shown.push({ title, message, buttons });
  }),
  exitApp: jest.fn(() => {
    fakeAlert.exits += 1;
  }),
  onHardwareBack: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => void backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
} satisfies SystemAlert;
