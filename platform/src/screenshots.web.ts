import { onBrowserHostEvent } from './browserHost';

/** In the browser the dev host's "screenshot" event stands in for the system's notice. */
export function addScreenshotListener(listener: () => void): () => void {
  return onBrowserHostEvent('screenshot', () => listener());
}
