import { browserHost } from './browserHost';

type WebShare = { share?: (data: { text: string }) => Promise<void> };

/** The browser's share sheet where it has one; else the dev host keeps the message. */
export async function shareMessage(message: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch {
      // the member closed the sheet, or the page may not open it: nothing to do
    }
    return;
  }
  browserHost()?.share?.({ message });
}
