import { browserHost } from './browserHost';
import type { DeviceFacts } from './deviceInfoTypes';

// The browser is no phone: the dev host gives the app version and, when it plays one, the device.
export function getDeviceFacts(): DeviceFacts {
  const host = browserHost();
  const device = host?.device?.() ?? {};
  return {
    uniqueId: device.uniqueId ?? '',
    model: device.model ?? 'Browser',
    brand: device.brand ?? '',
    systemName: device.systemName ?? 'web',
    systemVersion: device.systemVersion ?? '',
    appVersion: host?.appVersion() ?? '',
    buildNumber: device.buildNumber ?? '',
    hasNotch: false,
  };
}
