// The list's header bar: it slides away while the list scrolls down and comes back on the way up.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { HeaderBackButton, Text } from '@tembari/hotel-bundle-library';
import { getDevicePlatform } from '@tembari/platform';
import { nextHeaderMotion, type HeaderMotion } from './headerMotion';

export const HEADER_HEIGHT = 50;
export const SORT_FILTER_HEIGHT = 50;
export const FLIGHT_HEADER_HEIGHT = 230;
export const FLIGHT_HEADER_HEIGHT_OW = 150;
export const FLIGHT_HEADER_COLLAPSED_HEIGHT = 50;

type Props = {
  animatedValue: Animated.Value;
  title: React.ReactNode;
  subTitle?: React.ReactNode;
  headerTranslateY: Animated.Value;
  backHandler?: () => void;
  headerRightComponent?: React.ReactNode;
};

// the bundle app runs below the host's own status bar, so the header starts at the top of its view
const insets = { top: 0 };

export function AnimatedHeader({
  animatedValue,
  title,
  subTitle,
  headerTranslateY,
  backHandler,
  headerRightComponent,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const motion = useRef<HeaderMotion>({ hidden: false, lastOffset: 0 });
  useEffect(() => {
    const id = animatedValue.addListener(({ value }) => {
      const [next, step] = nextHeaderMotion(motion.current, value);
      motion.current = next;
      const slide = (to: number) =>
        Animated.timing(headerTranslateY, { toValue: to, duration: 200, useNativeDriver: true });
      const fade = (to: number, duration: number) =>
        Animated.timing(opacity, { toValue: to, duration, useNativeDriver: true });
      if (step === 'hide') Animated.parallel([fade(0, 0), slide(-HEADER_HEIGHT)]).start();
      else if (step === 'show') Animated.parallel([fade(1, 400), slide(0)]).start();
      else if (step === 'showAtTop') Animated.parallel([fade(1, 10), slide(0)]).start();
    });
    return () => animatedValue.removeListener(id);
  }, [animatedValue, headerTranslateY, opacity]);
  const icon = getDevicePlatform() === 'android' ? 'arrow-back' : 'arrow-back-ios';
  return (
    <Animated.View
      testID="zint-list-header"
      style={[
        styles.bar,
        {
          height: HEADER_HEIGHT + insets.top,
          paddingTop: insets.top + 8,
          transform: [{ translateY: headerTranslateY }],
        },
      ]}
    >
      <Animated.View style={[styles.row, { opacity }]}>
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
      </Animated.View>
    </Animated.View>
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
