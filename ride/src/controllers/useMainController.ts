import { mainController } from './mainController';

/** The map and address controller: screens and the ride core call it the same way. */
export function useMainController() {
  return mainController;
}
