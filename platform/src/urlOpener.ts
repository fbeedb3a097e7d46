import { Linking } from 'react-native';

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

/** Whether the phone has an app for the link; a failed question counts as no. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).then(
    answer => answer === true,
    () => false,
  );
}

/** Hears the links the system opens the app with while it runs; gives the way to stop. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string }) =>
    listener(event?.url ?? ''),
  );
  return () => subscription.remove();
}

/** Opens a link and lets the caller hear when the system cannot open it. */
export function openURLOrFail(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
