import { Alert, ToastAndroid } from 'react-native';
import { getDevicePlatform } from './devicePlatform';
import type { ToastLength, ToastPlace } from './toastTypes';

/** A short notice that goes away by itself; iOS has no system toast, so it shows as an alert there. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'bottom'): void {
  if (getDevicePlatform() === 'android') {
    const duration = length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
    const gravity = place === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
    ToastAndroid.showWithGravity(text, duration, gravity);
    return;
  }
  Alert.alert('', text);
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
