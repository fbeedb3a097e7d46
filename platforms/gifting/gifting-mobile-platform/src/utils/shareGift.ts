// The gift's link handed to the phone's share sheet, with its outcome reported to the caller.
import { shareMessageWithOutcome } from '@tembari/platform';

export type ShareCallbacks = {
  onSuccess?: () => void;
  onError?: () => void;
  onCancel?: () => void;
};

async function share(message: string, { onSuccess, onError, onCancel }: ShareCallbacks): Promise<void> {
  try {
    const outcome = await shareMessageWithOutcome(message);
    if (outcome === 'shared') onSuccess?.();
    else onCancel?.();
  } catch {
    onError?.();
  }
}

export function shareGift({
  giftUrl,
  giftMessage,
  productTitle,
  ...callbacks
}: ShareCallbacks & { giftUrl: string; giftMessage: string; productTitle: string }): Promise<void> {
  return share(`${giftMessage}\n\nHere's ${productTitle}:\n${giftUrl}`, callbacks);
}

export function shareProduct({
  giftUrl,
  giftMessage,
  ...callbacks
}: ShareCallbacks & { giftUrl: string; giftMessage: string }): Promise<void> {
  return share(`${giftMessage}\n\n${giftUrl}`, callbacks);
}
