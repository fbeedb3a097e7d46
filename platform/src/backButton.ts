import { BackHandler } from 'react-native';

/** Answers true when it took the press; later presses then reach no earlier listener. */
export type BackPressHandler = () => boolean | null | undefined;
export type BackPressSubscription = { remove(): void };

/** Listens to the phone's back button; the newest listener is asked first. */
export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/**
 * What a press that no listener took does. On a phone the navigation library pops the stack on its
 * own and the system then leaves the layer's screen, so there is nothing to install.
 */
export function setBackPressFallback(_fallback: (() => void) | null): () => void {
  return () => undefined;
}

/** Leaves the layer's screen, as the system's back does at the bottom of the stack. */
export function exitApp(): void {
  BackHandler.exitApp();
}
