import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// Phone: a tracked view counts as seen once it is mounted on screen. The step runs again only
// when it is rebuilt (new label, new business context).
export function useVisibilityObserver(onVisible: () => void): React.RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    onVisible();
  }, [onVisible]);
  return ref;
}
