import { browserHost } from './browserHost';

// The browser has no system alert of the phone's kind: the dev host shows and records it.
export function showAlert(title: string, message?: string): void {
  browserHost()?.alert?.(title, message);
}
