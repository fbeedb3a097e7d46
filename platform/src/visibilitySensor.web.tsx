import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VisibilitySensorProps } from './visibilitySensorTypes';

export type { VisibilitySensorProps } from './visibilitySensorTypes';

/**
 * Browser: an intersection observer reports every change of the content's visibility. The content
 * starts as not visible, so the first report is its first showing.
 */
export function VisibilitySensor({ onChange, children, style, testID }: VisibilitySensorProps) {
  const ref = useRef<View | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (typeof IntersectionObserver === 'undefined' || !node) {
      // without an observer the content counts as seen once it is drawn
      latest.current(true);
      return undefined;
    }
    let visible = false;
    const observer = new IntersectionObserver(
      entries => {
        const last = entries[entries.length - 1];
        if (!last || last.isIntersecting === visible) return;
        visible = last.isIntersecting;
        latest.current(visible);
      },
      { threshold: 0 },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
