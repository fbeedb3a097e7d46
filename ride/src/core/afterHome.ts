// On a phone a module the booking home does not need is part of the app: it is loaded when asked
// (see the web form).
export function afterHome<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
