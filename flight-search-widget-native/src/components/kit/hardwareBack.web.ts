// A browser has no back button of the device to listen to.
export function onHardwareBack(_onBack: () => void): () => void {
  return () => undefined;
}
