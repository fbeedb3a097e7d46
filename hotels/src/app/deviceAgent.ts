import type { DevicePlatform } from '@tembari/platform';

/**
 * What the app root tells the library about the device: a phone by its OS and that OS's version
 * (the services read "android33" as an Android app at API level 33); the web form, which has no OS
 * of its own, as a mobile browser.
 */
export function deviceAgentOf(platform: DevicePlatform, osVersion: string) {
  if (platform === 'web') return { userAgent: osVersion, isMobile: true };
  return { platform, userAgent: osVersion, isMobile: true };
}
