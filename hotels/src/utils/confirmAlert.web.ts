// The browser build has no system alert with buttons of its own: the page's confirm dialog asks the
// question instead, with the browser's two buttons standing for cancel and go on.
import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions } from './confirmAlert';

/** A function that asks the question; each call asks it again. */
export function createConfirmAlert({ title, message, onConfirm, onCancel }: ConfirmAlertOptions) {
  return () => {
    const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
    // without a dialog to ask with, nothing is confirmed
    const confirmed = typeof ask === 'function' && ask(message ? `${title}\n\n${message}` : title);
    if (confirmed) onConfirm?.();
    else onCancel?.();
  };
}
