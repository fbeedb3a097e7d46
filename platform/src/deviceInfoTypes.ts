/** What the device says about itself; "" (or false) where it does not know. */
export type DeviceFacts = {
  uniqueId: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  hasNotch: boolean;
};
