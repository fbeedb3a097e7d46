import DeviceInfo from 'react-native-device-info';

/** The installed app's version, as the device reports it. */
export function getInstalledAppVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}
