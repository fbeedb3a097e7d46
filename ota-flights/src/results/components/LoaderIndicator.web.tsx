import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LoaderIndicatorProps } from './LoaderIndicator';
import { loaderEaseCss } from './loaderEasing';

let easing: string | undefined;

/**
 * The loader's filled part in the browser: drawn at its end width, and moved there from where it
 * stood by the browser's own animation, so the results' first screen needs no animation library.
 */
export function LoaderIndicator({
  progress,
  width,
  height,
  color,
  rightRadius,
  duration,
  testID,
}: LoaderIndicatorProps) {
  const node = useRef<View>(null);
  // the first draw grows from an empty track, as every later one grows from where it stands
  const from = useRef(0);
  const to = (Math.min(100, Math.max(0, progress)) / 100) * width;
  useLayoutEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    const start = from.current;
    from.current = to;
    if (!el || typeof el.animate !== 'function' || start === to || duration <= 0) return;
    easing ??= loaderEaseCss();
    const run = el.animate([{ width: `${start}px` }, { width: `${to}px` }], { duration, easing });
    // a later change starts from the width on show, mid-way or not
    const shownWidth = () => el.getBoundingClientRect().width;
    return () => {
      from.current = run.playState === 'finished' ? to : shownWidth();
      run.cancel();
    };
  }, [to, duration]);
  return (
    <View
      ref={node}
      testID={testID}
      style={{
        width: to,
        height,
        backgroundColor: color,
        borderTopRightRadius: rightRadius,
        borderBottomRightRadius: rightRadius,
      }}
    />
  );
}
