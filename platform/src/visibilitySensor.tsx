import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { useInViewportScrollView, useViewportAware } from './viewport';
import { overlapsWindow, type VisibilitySensorProps } from './visibilitySensorTypes';

export type { VisibilitySensorProps } from './visibilitySensorTypes';

type Reporter = { visible: boolean; onChange: (isVisible: boolean) => void };

function reportTo(reporter: Reporter, next: boolean) {
  if (next === reporter.visible) return;
  reporter.visible = next;
  reporter.onChange(next);
}

function measureInto(node: View | null, reporter: Reporter) {
  if (!node || typeof node.measureInWindow !== 'function') return;
  node.measureInWindow((x, y, width, height) =>
    reportTo(reporter, overlapsWindow({ x, y, width, height }, Dimensions.get('window'))),
  );
}

/**
 * Phone: inside a `ViewportScrollView` the content's layout and the scroll offset decide; elsewhere
 * its place in the window is measured on every layout and window change. The content starts as not
 * visible, so the first report is its first showing.
 */
export function VisibilitySensor({ onChange, children, style, testID }: VisibilitySensorProps) {
  const reporter = useRef<Reporter>({ visible: false, onChange });
  useLayoutEffect(() => {
    reporter.current.onChange = onChange;
  });
  const inScroll = useInViewportScrollView();
  const { ref, onLayout: placeInScroll } = useViewportAware({
    onEnter: () => reportTo(reporter.current, true),
    onLeave: () => reportTo(reporter.current, false),
  });
  useEffect(() => {
    if (inScroll) return undefined;
    const subscription = Dimensions.addEventListener('change', () =>
      measureInto(ref.current, reporter.current),
    );
    return () => subscription.remove();
  }, [inScroll, ref]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (inScroll) placeInScroll?.(event);
    else measureInto(ref.current, reporter.current);
  };
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
