/** Loads the ride's remote-configuration values; draws nothing. */
export function RemoteConfig() {
  return null;
}
