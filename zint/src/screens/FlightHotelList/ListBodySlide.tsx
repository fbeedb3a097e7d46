// The list's body under the sliding header: it moves up with the header, so the header leaves no
// blank band behind it. It stands a header's height taller than the screen below it, so the band
// it uncovers at the bottom is its own.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { OffsetSource } from '../../components/motion/scrollOffset';
import { HEADER_HEIGHT } from './AnimatedHeader';
import { nextHeaderMotion, type HeaderMotion } from './headerMotion';

type Props = {
  /** the library's view, when the caller had the library from its first draw */
  library: typeof Animated | null;
  /** the header's slide, which the caller owns and hands the header too */
  headerTranslateY: Animated.Value | null;
  /** the list's scroll offset, which the header follows */
  animatedValue: OffsetSource;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// the browser eases the still body as the header slides (200 ms)
const EASED = { transitionProperty: 'transform', transitionDuration: '200ms' } as unknown as ViewStyle;

export function ListBodySlide({ library: A, headerTranslateY, animatedValue, style, children }: Props) {
  if (A && headerTranslateY)
    return (
      <A.View
        testID="zint-list-body"
        style={[styles.body, style, { transform: [{ translateY: headerTranslateY }] }]}
      >
        {children}
      </A.View>
    );
  return (
    <StillBody animatedValue={animatedValue} style={style}>
      {children}
    </StillBody>
  );
}

/** Without the library from the first draw: the body follows the header's steps as they come. */
function StillBody({ animatedValue, style, children }: Pick<Props, 'animatedValue' | 'style' | 'children'>) {
  const motion = useRef<HeaderMotion>({ hidden: false, lastOffset: 0 });
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const id = animatedValue.addListener(({ value }) => {
      const [next, step] = nextHeaderMotion(motion.current, value);
      motion.current = next;
      if (step !== 'none') setHidden(next.hidden);
    });
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);
  return (
    <View
      testID="zint-list-body"
      style={[styles.body, style, EASED, { transform: [{ translateY: hidden ? -HEADER_HEIGHT : 0 }] }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0, bottom: -HEADER_HEIGHT },
});
