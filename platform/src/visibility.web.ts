/*
 * Runs a callback when the element holding the returned ref first shows in the viewport, or
 * straight after mounting when there is no element or no observer to watch it with.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// Browser: the step runs when any part of the tracked element enters the viewport.
export function useVisibilityObserver(onVisible: () => void): React.RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
      onVisible();
      return;
    }
    let done = false;
    const observer = new IntersectionObserver(
      entries => {
        // One run per `onVisible`: a new function identity starts a fresh observer and can fire
        // again.
        if (!done && entries.some(e => e.isIntersecting)) {
          done = true;
          observer.disconnect();
          onVisible();
        }
      },
      { threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [onVisible]);
  return ref;
}
