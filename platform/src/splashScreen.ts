/*
 * Fades out the launch screen; a rejected hide is silently swallowed.
 */
import BootSplash from 'react-native-bootsplash';

export function hideSplashScreen(): void {
  BootSplash.hide({ fade: true }).catch(() => undefined);
}
