// The list's header bar: it slides away while the list scrolls down and comes back on the way up.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderBackButton, Text } from '@tembari/hotel-bundle-library';
import { getDevicePlatform } from '@tembari/platform';
import type { OffsetSource } from '../../components/motion/scrollOffset';
import { useAnimatedLibrary } from '../../components/motion/useAnimatedLibrary';
import { nextHeaderMotion, type HeaderMotion, type HeaderStep } from './headerMotion';

export const HEADER_HEIGHT = 50;
export const SORT_FILTER_HEIGHT = 50;
export const FLIGHT_HEADER_HEIGHT = 230;
export const FLIGHT_HEADER_HEIGHT_OW = 150;
export const FLIGHT_HEADER_COLLAPSED_HEIGHT = 50;

type Props = {
  animatedValue: OffsetSource;
  title: React.ReactNode;
  subTitle?: React.ReactNode;
  backHandler?: () => void;
  headerRightComponent?: React.ReactNode;
  /** The bar's slide, owned by the caller so that it can move other parts with the bar. */
  headerTranslateY?: Animated.Value | null;
};

// the bundle app runs below the host's own status bar, so the header starts at the top of its view
const insets = { top: 0 };

type LastStep = { step: HeaderStep; hidden: boolean };

export function AnimatedHeader({
  animatedValue,
  title,
  subTitle,
  backHandler,
  headerRightComponent,
  headerTranslateY,
}: Props) {
  const library = useAnimatedLibrary();
  const motion = useRef<HeaderMotion>({ hidden: false, lastOffset: 0 });
  // only a change of direction draws the bar again
  const [last, setLast] = useState<LastStep>({ step: 'none', hidden: false });
  useEffect(() => {
    const id = animatedValue.addListener(({ value }) => {
      const [next, step] = nextHeaderMotion(motion.current, value);
      motion.current = next;
      if (step !== 'none') setLast({ step, hidden: next.hidden });
    });
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);
  const icon = getDevicePlatform() === 'android' ? 'arrow-back' : 'arrow-back-ios';
  const bar = [styles.bar, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top + 8 }];
  const content = (
    <>
      <HeaderBackButton iconName={icon} backHandler={backHandler} />
      <View style={styles.titles}>
        {typeof title === 'string' ? (
          <Text fontSize={18} fontWeight={700} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
        {subTitle ? (
          typeof subTitle === 'string' ? (
            <Text fontSize={14} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : (
            subTitle
          )
        ) : null}
      </View>
      {headerRightComponent}
    </>
  );
  if (library)
    return (
      <SlidingBar library={library} last={last} style={bar} given={headerTranslateY ?? undefined}>
        {content}
      </SlidingBar>
    );
  // until the library is in, the bar stands where the last step left it, without the slide
  return (
    <View
      testID="zint-list-header"
      style={[bar, { transform: [{ translateY: last.hidden ? -HEADER_HEIGHT : 0 }] }]}
    >
      <View style={[styles.row, { opacity: last.hidden ? 0 : 1 }]}>{content}</View>
    </View>
  );
}

function SlidingBar({
  library: A,
  last,
  style,
  given,
  children,
}: {
  library: typeof Animated;
  last: LastStep;
  style: StyleProp<ViewStyle>;
  given?: Animated.Value;
  children: React.ReactNode;
}) {
  const [own] = useState(() => new A.Value(last.hidden ? -HEADER_HEIGHT : 0));
  // a slide handed in is the caller's from the bar's first draw, standing at 0 as the bar does
  const slide = given ?? own;
  const [opacity] = useState(() => new A.Value(last.hidden ? 0 : 1));
  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      A.timing(value, { toValue, duration, useNativeDriver: true });
    // a step the bar already stands at (the one it was made at) moves nothing
    if (last.step === 'hide') A.parallel([to(opacity, 0, 0), to(slide, -HEADER_HEIGHT, 200)]).start();
    else if (last.step === 'show') A.parallel([to(opacity, 1, 400), to(slide, 0, 200)]).start();
    else if (last.step === 'showAtTop') A.parallel([to(opacity, 1, 10), to(slide, 0, 200)]).start();
  }, [A, last, slide, opacity]);
  return (
    <A.View testID="zint-list-header" style={[style, { transform: [{ translateY: slide }] }]}>
      <A.View style={[styles.row, { opacity }]}>{children}</A.View>
    </A.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#fff',
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titles: { flex: 1, marginLeft: 4 },
});
