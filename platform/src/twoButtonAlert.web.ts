import { browserHost } from './browserHost';
import type { TwoButtonAlert } from './twoButtonAlert';

export type { TwoButtonAlert } from './twoButtonAlert';

// The browser has no system alert of the phone's kind: the dev host shows the question with its two
// buttons, records it and hands back the one pressed. Without a host to ask, nothing is confirmed.
export function showTwoButtonAlert({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: TwoButtonAlert) {
  const ask = browserHost()?.confirm;
  if (!ask) {
    onCancel?.();
    return;
  }
  let answered = false;
  ask({ title, ...(message === undefined ? {} : { message }), buttons: [cancelText, confirmText] }, index => {
    // one answer per question
    if (answered) return;
    answered = true;
    if (index === 1) onConfirm?.();
    else onCancel?.();
  });
}
