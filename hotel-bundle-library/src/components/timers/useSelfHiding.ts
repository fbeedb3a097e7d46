import { useEffect } from 'react';

/**
 * Hides a shown message after `timeout` ms through its owner's `setVisible`. Shown again while it
 * shows, it keeps its timer; a new delay or a new owner starts it afresh; hidden, nothing runs.
 */
export function useSelfHiding(visible: boolean, setVisible: (visible: boolean) => void, timeout: number) {
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), timeout);
    return () => clearTimeout(timer);
  }, [visible, setVisible, timeout]);
}
