import { browserHost } from './browserHost';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// The browser has no system alert of the phone's kind: the dev host shows and records it, and hands
// back the press of its one button once, when the alert names one.
export function showAlert(title: string, message?: string, button?: AlertButton): void {
  const host = browserHost();
  if (!host?.alert) return;
  if (!button) {
    host.alert(title, message);
    return;
  }
  let pressed = false;
  host.alert(title, message, { text: button.text }, () => {
    if (pressed) return;
    pressed = true;
    button.onPress?.();
  });
}
