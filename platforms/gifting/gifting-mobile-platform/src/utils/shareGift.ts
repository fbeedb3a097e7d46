// The gift's link handed to the phone's share sheet, with its outcome reported to the caller.
import { createLogger, shareMessageWithResult, type ShareResult } from '@tembari/platform';

const log = createLogger('gifting');

export type ShareCallbacks = {
  /** The sheet's result: the content was shared (on iOS with the chosen target). */
  onSuccess?: (result: ShareResult) => void;
  /** The sheet's result, or the failure when it could not open. */
  onError?: (failure: unknown) => void;
  /** The sheet's result: the user closed it. */
  onCancel?: (result: ShareResult) => void;
};

// the result is the sheet's action and target only; the shared text (a gift's link) is not written
const resultText = (r: ShareResult) => [r.action, r.activityType].filter(Boolean).join(' ');
const failureText = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function share(
  kind: 'Share Gift' | 'Share Product',
  message: string,
  { onSuccess, onError, onCancel }: ShareCallbacks,
): Promise<void> {
  let result: ShareResult;
  try {
    result = await shareMessageWithResult(message);
  } catch (error) {
    log.error(`${kind} (Error) ${failureText(error)}`);
    onError?.(error);
    return;
  }
  if (result.action === 'shared') {
    log.info(`${kind} (Success) ${resultText(result)}`);
    onSuccess?.(result);
  } else if (result.action === 'dismissed') {
    log.warn(`${kind} (Dismissed) `);
    onCancel?.(result);
  } else {
    log.error(`${kind} (Error) ${resultText(result)}`);
    onError?.(result);
  }
}

export function shareGift({
  giftUrl,
  giftMessage,
  productTitle,
  ...callbacks
}: ShareCallbacks & { giftUrl: string; giftMessage: string; productTitle: string }): Promise<void> {
  return share('Share Gift', `${giftMessage}\n\nHere's ${productTitle}:\n${giftUrl}`, callbacks);
}

export function shareProduct({
  giftUrl,
  giftMessage,
  ...callbacks
}: ShareCallbacks & { giftUrl: string; giftMessage: string }): Promise<void> {
  return share('Share Product', `${giftMessage}\n\n${giftUrl}`, callbacks);
}
