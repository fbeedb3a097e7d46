import { Linking } from 'react-native';

/**
 * Opens a link; never rejects. Answers whether the system opened it, so a caller can tell the person
 * when a page, a store or an app could not be opened.
 */
export function openURL(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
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
