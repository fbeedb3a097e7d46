/*
 * Shows its children in a modal panel whose horizontal offset is animated whenever toggle changes.
 * The panel never closes itself: the close button, the back key and the modal's own close request
 * all call onClose, and the owner must answer by setting toggle to false. Once the closing slide
 * has run to its end, onCloseComplete tells the owner so. Scrolling near the bottom is passed on
 * through handleScrollToBottom, so the owner can add more content.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { Divider } from '../../components/dividers/Divider';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Text } from '../../components/typography/Text';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { useBackWhileOpen } from '../useHardwareBackPress/useBackWhileOpen';
import { usePhrase } from './usePhrase';

export type GuestReviewFlyoutProps = {
  children: React.ReactNode;
  duration?: number;
  toggle?: boolean;
  onClose?: () => void;
  /**
   * Called after a closing slide finishes, not when closing is asked for; a slide cut short by
   * reopening does not call it.
   */
  onCloseComplete?: () => void;
  handleScrollToBottom?: () => void;
  isTranslate?: boolean;
};

/** Where the panel rests while closed: off the screen to the right. */
const OFF_SCREEN = 1000;
/** How near the end of the content a scroll counts as having reached it. */
const END_SLACK = 10;

/** Whether a scroll position has reached the last stretch of the content. */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  // With content 2000 high and a view of 800, an offset of 1190 counts as the end and 1189 does
  // not. Content shorter than the view counts at offset 0.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}

/** A full-screen panel that slides in from the right and lists what it is given. */
export function GuestReviewFlyout({
  children,
  duration = 500,
  toggle = false,
  onClose = EMPTY_FUNCTION,
  onCloseComplete = EMPTY_FUNCTION,
  handleScrollToBottom = EMPTY_FUNCTION,
  isTranslate = true,
}: GuestReviewFlyoutProps) {
  const phrase = usePhrase();
  // The lazy initialiser creates one animated value for the component's life, so a redraw in
  // mid-slide keeps the current position.
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  const latestClosed = useRef(onCloseComplete);
  // Keeping the newest callback in a ref leaves it out of the slide effect's dependencies;
  // otherwise a new function on each draw would stop and restart the animation.
  useLayoutEffect(() => {
    latestClosed.current = onCloseComplete;
  });
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: toggle ? 0 : OFF_SCREEN,
      duration,
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished && !toggle) latestClosed.current();
    });
    // Stopping makes the old slide report finished as false, so reopening during a close does not
    // announce a completed close.
    return () => slide.stop();
  }, [toggle, duration, offset]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This can fire for many events in a row while the user stays near the end, so the handler
    // must accept repeated calls.
    if (reachedEnd(event.nativeEvent)) handleScrollToBottom();
  };
  // the back key closes the panel as its close button does
  useBackWhileOpen(toggle, onClose);
  const ios = getDevicePlatform() === 'ios';
  // The title bar lies outside the ScrollView and stays put while the reviews move. The content is
  // at least one window high, more than the space left under the bar, so a short list can still
  // scroll and send events.
  return (
    <Modal transparent animationType="none" visible={toggle} onRequestClose={onClose}>
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
        {...testProp('guest_review_flyout')}
      >
        <View style={[styles.titleBar, ios ? { marginTop: 40 } : null]}>
          <Text color="darkBlack" fontWeight={500} style={styles.title} accessibilityRole="header">
            {isTranslate ? phrase('review.header') : 'Guest reviews'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => onClose()}
            hitSlop={8}
          >
            <MaterialIcon name="close" size={24} color={DefaultTheme.colors.greyDark} />
          </Pressable>
        </View>
        <Divider />
        <ScrollView
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ minHeight: Dimensions.get('window').height, paddingHorizontal: 16 }}
          {...testProp('guest_review_flyout_scroll')}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, lineHeight: 24 },
});
