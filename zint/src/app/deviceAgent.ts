import { getDeviceOsVersion, getDevicePlatform } from '@tembari/platform';

/**
 * The device as the bundle services are told of it: the phone's OS and that OS's version. The
 * browser build plays a phone, so its chosen OS stands in.
 */
export function deviceAgentMobileDetect(): { platform: string; userAgent: string } {
  const platform = getDevicePlatform();
  return { platform: platform === 'web' ? 'android' : platform, userAgent: getDeviceOsVersion() };
}
