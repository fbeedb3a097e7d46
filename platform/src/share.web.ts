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

export type ShareOutcome = 'shared' | 'dismissed';

/** The browser's sheet where it has one (closed by the user: dismissed); else the dev host's. */
export async function shareMessageWithOutcome(message: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  const host = browserHost();
  if (!host?.share) throw new Error('no share sheet');
  host.share({ message });
  return 'shared';
}

export type ShareResult = { action: string; activityType?: string };

/** `shareMessageWithOutcome` as a result record, the form the phone gives. */
export async function shareMessageWithResult(message: string): Promise<ShareResult> {
  return { action: await shareMessageWithOutcome(message) };
}
