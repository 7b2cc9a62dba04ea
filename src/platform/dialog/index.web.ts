import type { Dialog } from './types';

export type { Dialog } from './types';

// The browser's own alert is its system dialog; it is opened after the current
// work so that the caller's state updates paint first.
export const dialog: Dialog = {
  show(title, message) {
    setTimeout(() => globalThis.alert(`${title}\n\n${message}`), 0);
  },
};
