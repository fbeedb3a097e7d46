/*
 * Wraps the platform ScrollView and lays a fading arrow over its bottom edge while more content
 * lies below. The content handler stores the height, and the layout and drag handlers compare it
 * with the visible height through decide, which sets the hint state. An effect then animates the
 * opacity towards that state. The content height has to be known before a layout or drag can find
 * that something lies below.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { RideImages } from '../../images/RideImages';

/** How near the end counts as the end. */
export const END_TOLERANCE = 20;

/** A scroll view with a fading hint that more lies below; touching the hint scrolls to the end. */
export function VxScrollView(props: ScrollViewProps) {
  // A caller's onLayout, onContentSizeChange or onScrollEndDrag replaces the built-in handler
  // instead of running beside it, so that part of the measuring then no longer happens here.
  const { style, onLayout, onContentSizeChange, onScrollEndDrag, children, ...rest } = props;
  const [hint, setHint] = useState(false);
  // the hint is drawn from its first showing on, so hiding it fades it out instead of cutting it
  const [drawn, setDrawn] = useState(false);
  // Both heights are refs because storing a measurement need not redraw anything; only decide
  // turns them into state.
  const visible = useRef(0);
  const content = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // The lazy initialiser creates one Animated.Value and keeps it for the component's life, so a
  // running fade survives redraws.
  const [opacity] = useState(() => new Animated.Value(0));

  const decide = (atEnd: boolean) => {
    // The hint should be the opposite of atEnd, so equal values mean it is out of date; otherwise
    // no state is set.
    if (hint === atEnd) setHint(!atEnd);
    if (!atEnd) setDrawn(true);
  };

  useEffect(() => {
    if (!drawn) return;
    opacity.setValue(hint ? 0 : 1);
    Animated.timing(opacity, { toValue: hint ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  });

  return (
    <>
      <ScrollView
        ref={scroll}
        {...rest}
        style={style ?? { width: Dimensions.get('window').width }}
        onLayout={
          onLayout ??
          ((e: LayoutChangeEvent) => {
            visible.current = e.nativeEvent.layout.height;
            // With 300 visible of 1000, 300 > 980 is false and the hint shows; with 500 visible of
            // 400, 500 > 380 counts as the end. While the content height is still 0 this also
            // counts as the end.
            decide(visible.current > content.current - END_TOLERANCE);
          })
        }
        onContentSizeChange={
          onContentSizeChange ??
          ((_w: number, h: number) => {
            content.current = h;
          })
        }
        onScrollEndDrag={
          onScrollEndDrag ??
          ((e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const y = e.nativeEvent.contentOffset.y;
            // The bottom edge of the view is its height plus the offset: 300 + 685 = 985 reaches
            // 980 and hides the hint, while 300 + 100 = 400 does not.
            decide(visible.current + y >= content.current - END_TOLERANCE);
          })
        }
      >
        {children}
      </ScrollView>
      {drawn ? (
        <Animated.View
          style={[styles.hint, { opacity }]}
          testID="ride-scroll-hint-fade"
          pointerEvents={hint ? 'box-none' : 'none'}
          accessibilityElementsHidden={!hint}
          importantForAccessibility={hint ? 'auto' : 'no-hide-descendants'}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="more below"
            testID="ride-scroll-hint"
            disabled={!hint}
            onPress={() => {
              // Hidden here by hand, because scrollToEnd is not a drag and so does not bring
              // onScrollEndDrag to do it.
              setHint(false);
              scroll.current?.scrollToEnd();
            }}
          >
            <Animated.Image source={RideImages.image.collapse_icon} style={styles.picture} />
          </Pressable>
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 24, height: 24, opacity: 0.5, transform: [{ rotate: '180deg' }] },
});
