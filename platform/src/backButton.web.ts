import { browserHost, onBrowserHostEvent } from './browserHost';

export type BackPressHandler = () => boolean | null | undefined;
export type BackPressSubscription = { remove(): void };

// The browser has no back key of the phone: the dev host's Back ("hardwareBackPress") stands in.
const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;
let stopListening: (() => void) | null = null;

function listenToHost(): void {
  stopListening ??= onBrowserHostEvent('hardwareBackPress', pressBack);
}

/** Asks the listeners, newest first, until one takes the press; else the fallback, else leaves. */
export function pressBack(): void {
  for (const handler of [...handlers].reverse()) if (handler() === true) return;
  if (fallback) fallback();
  else exitApp();
}

export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  listenToHost();
  handlers.push(handler);
  return {
    remove() {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

/**
 * What a press that no listener took does: the layer's navigator installs its own back (pop, or ask
 * the host to close the screen), as the navigation library does on a phone.
 */
export function setBackPressFallback(next: (() => void) | null): () => void {
  listenToHost();
  fallback = next;
  return () => {
    if (fallback === next) fallback = null;
  };
}

export function exitApp(): void {
  browserHost()?.exitApp?.();
}
