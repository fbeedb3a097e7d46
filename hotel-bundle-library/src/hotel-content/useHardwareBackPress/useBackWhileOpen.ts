import { useEffect, useLayoutEffect, useRef } from 'react';
import { addBackPressListener } from '@tembari/platform';

/**
 * While a modal is open, the back key closes it and goes no further. On a phone the system modal
 * hears the key first and asks its `onRequestClose`; the browser's modal hears none, so this does.
 */
export function useBackWhileOpen(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = addBackPressListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
