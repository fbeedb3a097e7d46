import { browserHost } from './browserHost';
import type { ToastLength, ToastPlace } from './toastTypes';

const SHOWN_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

// The browser has no system toast: the page draws one for its time, and the dev host records it.
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'bottom'): void {
  browserHost()?.toast?.({ text, length, place });
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('data-testid', 'platform-toast');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    transform: place === 'center' ? 'translate(-50%, -50%)' : 'translateX(-50%)',
    top: place === 'center' ? '50%' : 'auto',
    bottom: place === 'center' ? 'auto' : '64px',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '16px',
    background: 'rgba(0,0,0,0.8)',
    color: '#fff',
    font: '14px sans-serif',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), SHOWN_MS[length]);
}

/** The toast's durations and places, and its two operations (short by default). */
export const Toast = {
  SHORT: 'short' as ToastLength,
  LONG: 'long' as ToastLength,
  CENTER: 'center' as ToastPlace,
  BOTTOM: 'bottom' as ToastPlace,
  show: (text: string, duration: ToastLength = 'short') => showToast(text, duration, 'bottom'),
  showWithGravity: (text: string, duration: ToastLength = 'short', place: ToastPlace = 'bottom') =>
    showToast(text, duration, place),
};
