/*
 * Asks the dev host to hide its splash; without one, nothing happens.
 */
import { browserHost } from './browserHost';

export function hideSplashScreen(): void {
  browserHost()?.hideSplash();
}
