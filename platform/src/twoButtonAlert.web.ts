import { browserHost } from './browserHost';
import type { TwoButtonAlert } from './twoButtonAlert';

export type { TwoButtonAlert } from './twoButtonAlert';

// The browser has no system alert of the phone's kind: the dev host shows the question with its two
// buttons, in the caller's order, records it and hands back the one pressed. Without a host to ask,
// nothing is confirmed.
export function showTwoButtonAlert({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmFirst = false,
}: TwoButtonAlert) {
  const ask = browserHost()?.confirm;
  if (!ask) {
    onCancel?.();
    return;
  }
  const confirmIndex = confirmFirst ? 0 : 1;
  const buttons = confirmFirst ? [confirmText, cancelText] : [cancelText, confirmText];
  let answered = false;
  ask({ title, ...(message === undefined ? {} : { message }), buttons }, index => {
    // one answer per question
    if (answered) return;
    answered = true;
    if (index === confirmIndex) onConfirm?.();
    else onCancel?.();
  });
}
