// Gifting's short notices go through the platform's notice at the bottom of the screen, which
// outlives the screen that raised it (a country change shows it on the homepage).
import { showToast } from '@tembari/platform';

export function showSnackbar(text: string): void {
  if (text) showToast(text, 'short', 'bottom');
}
