import { DeviceEventEmitter } from 'react-native';

/** The system's screenshot notice, as the host sends it. */
export function emitScreenshot(): void {
  DeviceEventEmitter.emit('screenshot');
}
