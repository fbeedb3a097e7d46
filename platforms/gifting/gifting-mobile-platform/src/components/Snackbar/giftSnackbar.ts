// Gifting's short notices: any step or screen asks for one here; the host drawn at the app's root
// shows the latest for a few seconds.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export const SNACKBAR_SHOWN_MS = 4000;

export function showGiftSnackbar(text: string): void {
  for (const listener of [...listeners]) listener(text);
}

export function onGiftSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
