import { DeviceEventEmitter } from 'react-native';

/**
 * Runs `listener` each time the user takes a screenshot; gives the way to stop. The host sends
 * "screenshot" as a device event when the system reports one.
 */
export function addScreenshotListener(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener('screenshot', () => listener());
  return () => subscription.remove();
}
