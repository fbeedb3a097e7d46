import React, { useEffect, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';
import type { ViewportAwareProps, ViewportHandlers } from './viewportTypes';

export type { ViewportAwareProps, ViewportHandlers } from './viewportTypes';

/** Browser: the scroll view needs no bookkeeping; the page's intersection observer does the work. */
export function ViewportScrollView({
  children,
  ...rest
}: ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }) {
  return (
    <ScrollView scrollEventThrottle={16} {...rest}>
      {children}
    </ScrollView>
  );
}

/**
 * Reports entering and leaving the visible area: the observer's implicit root clips by every
 * scrolling ancestor, so the modal's scroll area counts without naming it.
 */
export function useViewportAware(handlers: ViewportHandlers): ViewportAwareProps {
  const ref = useRef<View | null>(null);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return undefined;
    let inView = false;
    const observer = new IntersectionObserver(
      entries => {
        const last = entries[entries.length - 1];
        if (!last || last.isIntersecting === inView) return;
        inView = last.isIntersecting;
        if (inView) latest.current.onEnter?.();
        else latest.current.onLeave?.();
      },
      { threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref };
}
