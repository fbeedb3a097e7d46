import { addBackPressListener } from '@tembari/platform';

/** Calls `onBack` on the phone's back button until the returned function is called. */
export function onHardwareBack(onBack: () => void): () => void {
  const sub = addBackPressListener(() => {
    onBack();
    return true;
  });
  return () => sub.remove();
}
